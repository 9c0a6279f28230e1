import UploadIcon from '@mui/icons-material/Upload';
import { Button, Grid, TextField, Typography } from '@mui/material';
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { serverMessage } from '../app/httpService';
import { useUser } from '../app/session';
import { useLatestAnswer } from '../app/useLatestAnswer';
import { useStillShown } from '../app/useStillShown';
import { recordsOf, fetchAdvocateClerks, fetchCategories, fetchIsTodayAllowed, fetchStandingCounselList } from '../app/sharedLookups';
import { BackDropLoader } from '../ui/BackDropLoader';
import { RHFAutoComplete } from '../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../ui/RHFRadioGroup';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import {
  createEFile,
  fetchCaseTypes,
  fetchEFileByToken,
  fetchLatestEFile,
  fetchProvisionsOfLaw,
  fetchSubCategories,
  fetchSubjects,
  fetchSubSubjects,
  updateEFile,
  type CaseType,
  type LabelledChoice,
  type StandingCounsel,
  type Subject,
  type SubSubject,
} from './api';
import { useEFile, useSectionOrder } from './EFileContext';
import { efilingAddress, laterLatest, nextEFileNumber, type EFileNumber, type LatestEFile } from './efileNumber';
import type { Row } from './efileState';
import { completedMetaData, MetaDataDefaults, memoChoices, metaDataFormValues, signatureHints, urgencyDays } from './metaData';
import { metaDataSchema, type MetaDataFormInput, type MetaDataValues } from './schemas';
import type { WizardSectionProps } from './wizardSections';

export const AUTO_SCRUTINY_ALERT =
  'Auto Scrutiny is enabled for this case type. Please file from web application as Auto scrutiny is not supported in Mobile app.';
export const CREATE_FAILED = 'Error while creating efile';

type CaseTypeOption = FieldOption & { dev_type?: string };

const yesNoNumbers: FieldOption[] = [
  { label: 'Yes', value: 0 },
  { label: 'No', value: 1 },
];
const yesNoTexts: FieldOption[] = [
  { label: 'Yes', value: 'Y' },
  { label: 'No', value: 'N' },
];
const applicationFiling: FieldOption[] = [
  { label: 'Yes', value: '1' },
  { label: 'No', value: '2' },
];
const filingNatures: FieldOption[] = [
  { label: 'ORDINARY', value: 2 },
  { label: 'URGENT', value: 1 },
];
const applicantTypes: FieldOption[] = [
  { label: 'ADVOCATE', value: 'A' },
  { label: 'GP/PP/CGC/STANDING COUNSEL', value: 'S' },
  { label: 'PARTY IN PERSON', value: 'P' },
];
const signatureChoices: FieldOption[] = [
  { label: 'YES', value: '1' },
  { label: 'NO', value: '2' },
  { label: 'NOT REQUIRED', value: '3' },
];
const leaveChoices: FieldOption[] = [
  { label: 'YES', value: '1' },
  { label: 'NO', value: '0' },
];
const paperChoices: FieldOption[] = [
  { label: 'YES', value: 'Y' },
  { label: 'NO', value: 'N' },
];

/** A list answer's entries, or null when it holds none (the earlier choices then stay). */
function listOf<T>(data: unknown): T[] | null {
  const rows = recordsOf<T>(data);
  return rows && rows.length > 0 ? rows : null;
}

function choicesOf(data: unknown): LabelledChoice[] {
  return recordsOf<LabelledChoice>(data) ?? [];
}

const subjectOptions = (subjects: Subject[], asNumbers = false): FieldOption[] =>
  subjects.map((subject) => ({ label: subject.subject_name, value: asNumbers ? Number(subject.subject_code) : subject.subject_code }));

/**
 * The META DATA section: creates a new e-file from its meta data, or loads an existing one by
 * its token for editing, and keeps the wizard's meta data in step with what the server holds.
 */
export default function MetaDataForm({ id }: WizardSectionProps) {
  const token = id ?? '';
  const [{ metaData }, dispatch] = useEFile();
  const { letOthersLoad } = useSectionOrder();
  const { user } = useUser();
  const advocateCode = user?.u_advcode;
  const navigate = useNavigate();
  const stillShown = useStillShown();
  const status = useStatusAlert();
  const [busy, setBusy] = useState(false);
  const [counsel, setCounsel] = useState<StandingCounsel[]>([]);
  const [caseTypeChoices, setCaseTypeChoices] = useState<CaseTypeOption[]>([]);
  const [isTodayAllowed, setIsTodayAllowed] = useState(false);
  const [clerks, setClerks] = useState<LabelledChoice[]>([]);
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const [categories, setCategories] = useState<Subject[]>([]);
  const [subCategories, setSubCategories] = useState<Subject[]>([]);
  const [subSubjects, setSubSubjects] = useState<SubSubject[]>([]);
  const [provisions, setProvisions] = useState<LabelledChoice[]>([]);
  const [crimeLocked, setCrimeLocked] = useState(false);
  // A number the server refused in this visit: the next try goes beyond it.
  const refusedNumber = useRef<EFileNumber | null>(null);
  // Only the list of the newest SUBJECT or CATEGORY choice is shown.
  const newestSubSubjects = useLatestAnswer();
  const newestSubCategories = useLatestAnswer();

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors, isDirty },
  } = useForm<MetaDataFormInput, unknown, MetaDataValues>({ resolver: zodResolver(metaDataSchema), defaultValues: MetaDataDefaults });

  const [caseType, applicantType, appFiling, fileNature, custody, provisionLaw, physicalFiled, leaveGrant, signOrNot] = useWatch({
    control,
    name: ['case_type_id', 'applicant_type', 'app_filing_flag', 'filenature', 'custody_det', 'provision_law', 'physical_filed', 'leave_grant', 'sign_or_not'],
  });

  const loadCaseTypeLists = useCallback(
    async (type: number) => {
      const keep =
        <T,>(set: (rows: T[]) => void) =>
        (answer: { data: unknown }) => {
          const rows = listOf<T>(answer.data);
          if (rows && stillShown()) set(rows);
        };
      const failed = (error: unknown) => console.error('Case type lists failed', error);
      await Promise.all([
        fetchSubjects(type).then(keep<Subject>(setSubjects), failed),
        fetchCategories(type).then(keep<Subject>(setCategories), failed),
        fetchProvisionsOfLaw(type).then((answer) => {
          if (answer.status === 200 && stillShown()) setProvisions(choicesOf(answer.data));
        }, failed),
      ]);
    },
    [stillShown],
  );

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    const stillHere = current;
    const load = async () => {
      setBusy(true);
      try {
        const counselAnswer = await fetchStandingCounselList();
        const counselRows = listOf<StandingCounsel>(counselAnswer.data);
        if (counselRows && stillHere()) setCounsel(counselRows);
        const typesAnswer = await fetchCaseTypes();
        const types = listOf<CaseType>(typesAnswer.data);
        if (types && stillHere()) setCaseTypeChoices(types.map((type) => ({ label: type.type_name, value: type.case_type, dev_type: type.dev_type })));
        const todayAnswer = await fetchIsTodayAllowed();
        const today = (todayAnswer.data as { isTodayAllowed?: unknown } | null)?.isTodayAllowed;
        if (stillHere()) setIsTodayAllowed(today === true);
        const clerksAnswer = await fetchAdvocateClerks();
        if (clerksAnswer.status === 200 && stillHere()) setClerks(choicesOf(clerksAnswer.data));
        if (token === '') return;

        const efileAnswer = await fetchEFileByToken(token);
        const record = efileAnswer.data;
        if (efileAnswer.status !== 200 || typeof record !== 'object' || record === null || Array.isArray(record)) {
          console.error('E-file could not be loaded', efileAnswer.status);
          return;
        }
        const efile = record as Row;
        // A code the record lacks asks for nothing, rather than for the lists of "NaN".
        const code = (value: unknown) => (typeof value === 'number' || (typeof value === 'string' && /^\d+$/.test(value)) ? Number(value) : null);
        const type = code(efile.case_type_id);
        const category = code(efile.subject_id);
        const subject = code(efile.cis_subject);
        if (type !== null) {
          const categoriesAnswer = await fetchCategories(type);
          const categoryRows = listOf<Subject>(categoriesAnswer.data);
          if (categoryRows && stillHere()) setCategories(categoryRows);
          const subjectsAnswer = await fetchSubjects(type);
          const subjectRows = listOf<Subject>(subjectsAnswer.data);
          if (subjectRows && stillHere()) setSubjects(subjectRows);
        }
        if (category !== null) {
          const subCategoriesAnswer = await fetchSubCategories(category);
          const subCategoryRows = listOf<Subject>(subCategoriesAnswer.data);
          if (subCategoryRows && stillHere()) setSubCategories(subCategoryRows);
        }
        if (subject !== null) {
          const subSubjectsAnswer = await fetchSubSubjects(subject);
          const subSubjectRows = listOf<SubSubject>(subSubjectsAnswer.data);
          if (subSubjectRows && stillHere()) setSubSubjects(subSubjectRows);
        }
        if (type !== null) {
          const provisionsAnswer = await fetchProvisionsOfLaw(type);
          if (provisionsAnswer.status === 200 && stillHere()) setProvisions(choicesOf(provisionsAnswer.data));
        }
        if (!stillHere()) return;
        reset({ ...metaDataFormValues(efile, advocateCode) });
        dispatch({ type: 'SET_INITIAL_META_DATA', payload: efile });
        dispatch({ type: 'ADD_X_NUMBER_OF_IA_FORMS', payload: efile.no_of_ia });
      } catch (error) {
        console.error('Meta data could not be loaded', error);
      } finally {
        if (stillHere()) setBusy(false);
        letOthersLoad();
      }
    };
    void load();
  }, [token, advocateCode, dispatch, reset, stillShown, letOthersLoad, latest]);

  // A party in person files neither a memo nor a vakalath.
  useEffect(() => {
    if (applicantType === 'P') setValue('memo_vakalathu', '3');
  }, [applicantType, setValue]);

  const chooseCaseType = (option: CaseTypeOption) => {
    if (option.dev_type === 'N') {
      window.alert(AUTO_SCRUTINY_ALERT);
      return;
    }
    const type = Number(option.value);
    setValue('case_type_id', type, { shouldDirty: true });
    void loadCaseTypeLists(type);
  };

  const chooseSubject = (option: FieldOption) => {
    const subject = Number(option.value);
    // A new subject (the picker calls only on a change) empties the sub subject and the list of the earlier one.
    setValue('cis_sub_subject', '', { shouldDirty: true });
    setSubSubjects([]);
    setValue('cis_subject', subject, { shouldDirty: true });
    const stillNewest = newestSubSubjects();
    fetchSubSubjects(subject).then(
      (answer) => {
        const rows = listOf<SubSubject>(answer.data);
        if (rows && stillNewest()) setSubSubjects(rows);
      },
      (error: unknown) => console.error('Sub subjects failed', error),
    );
    if (Number(caseType) !== 8) return;
    if (subject === 115) {
      setValue('memo_hide', 0, { shouldDirty: true });
      setValue('provision_law', '6', { shouldDirty: true });
      setCrimeLocked(true);
    } else if (subject === 116) {
      setValue('provision_law', '7', { shouldDirty: true });
      setCrimeLocked(false);
    } else setCrimeLocked(false);
  };

  const chooseCategory = (option: FieldOption) => {
    const category = Number(option.value);
    setValue('sub_subject_id', '', { shouldDirty: true });
    setSubCategories([]);
    setValue('subject_id', category, { shouldDirty: true });
    const stillNewest = newestSubCategories();
    fetchSubCategories(category).then(
      (answer) => {
        const rows = listOf<Subject>(answer.data);
        if (rows && stillNewest()) setSubCategories(rows);
      },
      (error: unknown) => console.error('Sub categories failed', error),
    );
  };

  const create = async (body: Row) => {
    setBusy(true);
    let number: EFileNumber | null = null;
    try {
      const latest = await fetchLatestEFile();
      if (!stillShown()) return;
      if (latest.status !== 200) {
        status.show(CREATE_FAILED, 'error');
        return;
      }
      const latestEFile = (typeof latest.data === 'object' && latest.data !== null ? latest.data : null) as LatestEFile | null;
      number = nextEFileNumber(laterLatest(latestEFile, refusedNumber.current), new Date().getFullYear());
      const sent = { ...body, ...number, sub_sub_subject_id: 0, efile_id: null };
      const answer = await createEFile(sent);
      if (!stillShown()) return;
      if (answer.status === 200 && typeof answer.data === 'string' && answer.data !== '') {
        refusedNumber.current = null;
        dispatch({ type: 'SET_INITIAL_META_DATA', payload: sent });
        void navigate(efilingAddress(answer.data), { state: { created: true } });
        return;
      }
      refusedNumber.current = number;
      status.show(serverMessage(answer.data) ?? CREATE_FAILED, 'error');
    } catch (error) {
      console.error('E-file create failed', error);
      // Whether the server kept it is unknown, so the number is not offered again.
      if (number) refusedNumber.current = number;
      if (stillShown()) status.show(CREATE_FAILED, 'error');
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const update = async (body: Row) => {
    setBusy(true);
    try {
      const answer = await updateEFile({ ...body, efile_id: metaData.efile_id });
      if (!stillShown()) return;
      if (answer.status !== 200) {
        status.show('Error while updating metadata', 'error');
        return;
      }
      const [saved] = Array.isArray(answer.data) ? (answer.data as unknown[]) : [];
      if (typeof saved === 'object' && saved !== null) {
        dispatch({ type: 'SET_INITIAL_META_DATA', payload: metaDataFormValues(saved as Row, advocateCode) });
      }
      status.show('Metadata updated successfully', 'success');
    } catch (error) {
      console.error('Meta data update failed', error);
      if (stillShown()) status.show('Error while updating metadata', 'error');
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  const { run: submit, sending } = useSendOnce(
    // oxlint-disable-next-line react/refs -- handleSubmit only wraps the handler; the refs are read when it runs, not while rendering
    handleSubmit((values) => {
      dispatch({ type: 'SET_INITIAL_META_DATA', payload: values });
      const body = completedMetaData(values);
      return token === '' ? create(body) : update(body);
    }),
  );

  const caseTypeName = caseTypeChoices.find((choice) => Number(choice.value) === Number(caseType))?.label ?? 'Select one';
  const subSubjectOptions = subSubjects.map((entry) => ({ label: entry.subnature1_desc, value: entry.subnature1_cd }));
  const signHint = signatureHints[Number(signOrNot)];

  return (
    <Grid container spacing={1} component="form" aria-label="Meta data" noValidate onSubmit={(event) => void submit(event)}>
      <BackDropLoader progress={busy} />
      <RHFAutoComplete
        name="case_type_id"
        control={control}
        errors={errors}
        label="CASE TYPE"
        required
        options={caseTypeChoices}
        customOnChange={chooseCaseType}
      />
      <RHFAutoComplete
        name="cis_subject"
        control={control}
        errors={errors}
        label="SUBJECT"
        required
        options={subjectOptions(subjects)}
        customOnChange={chooseSubject}
      />
      <RHFAutoComplete
        name="cis_sub_subject"
        control={control}
        errors={errors}
        label="SUB SUBJECT"
        options={subSubjectOptions}
        customOnChange={(option) => setValue('cis_sub_subject', Number(option.value), { shouldDirty: true })}
        customOnInputChange={(_text, reason) => {
          if (reason === 'clear') setValue('cis_sub_subject', '', { shouldDirty: true });
        }}
      />
      <RHFAutoComplete
        name="subject_id"
        control={control}
        errors={errors}
        label="CATEGORY"
        required
        options={subjectOptions(categories, true)}
        customOnChange={chooseCategory}
      />
      <RHFAutoComplete
        name="sub_subject_id"
        control={control}
        errors={errors}
        label="SUB CATEGORY"
        required={Number(caseType) === 8}
        options={subjectOptions(subCategories)}
        customOnChange={(option) => setValue('sub_subject_id', Number(option.value), { shouldDirty: true })}
      />
      <RHFRadioGroup name="memo_hide" control={control} errors={errors} title="Crime Registered" options={yesNoNumbers} disabled={crimeLocked} />
      <RHFRadioGroup name="custody_det" control={control} errors={errors} title="WHETHER ACCUSED/ PETITIONER/ APPELLANT IN CUSTODY ?" options={yesNoTexts} />
      <RHFRadioGroup name="app_filing_flag" control={control} errors={errors} title="Application Filing(C.M.Appl / IA )" options={applicationFiling} />
      <RHFTextFieldControlled name="no_of_ia" control={control} errors={errors} label="No of Applications" type="number" disabled={Number(appFiling) === 2} />
      <RHFRadioGroup name="filenature" control={control} errors={errors} title="FILING NATURE" options={filingNatures} />
      {Number(fileNature) === 1 && (
        <RHFSelect name="naturedesc" control={control} errors={errors} label="NATURE TYPE" options={urgencyDays(custody, caseType, isTodayAllowed)} />
      )}
      <RHFSelect name="applicant_type" control={control} errors={errors} label="APPLICANT TYPE" options={applicantTypes} />
      {applicantType === 'S' && (
        <RHFSelect
          name="scid"
          control={control}
          errors={errors}
          label="STANDING COUNSEL LIST"
          options={counsel.map((entry) => ({ label: entry.adv_name, value: entry.adv_code }))}
        />
      )}
      <Grid size={12}>
        <Typography sx={{ fontWeight: 600 }}>ARE YOU TRYING TO FILE CASE WITH MEMO OF APPEARANCE OR VAKALATH ?</Typography>
      </Grid>
      <RHFSelect name="memo_vakalathu" control={control} errors={errors} label="Memo / Vakalath" options={memoChoices(applicantType, caseType, leaveGrant)} />
      <RHFRadioGroup
        name="sign_or_not"
        control={control}
        errors={errors}
        title="WHETHER PARTY SIGNATURE AVAILABLE IN THE CASE DOCUMENT OR NOT?"
        options={signatureChoices}
      />
      {signHint && (
        <Grid size={12}>
          <Typography sx={{ color: '#c62828' }}>{signHint}</Typography>
        </Grid>
      )}
      {Number(caseType) === 33 && <RHFRadioGroup name="leave_grant" control={control} errors={errors} title="LEAVE GRANTED" options={leaveChoices} />}
      <RHFSelect name="assign_clerk" control={control} errors={errors} label="ASSIGN TO CLERK" options={clerks} />
      <RHFSelect name="provision_law" control={control} errors={errors} label="Provision of Law" options={provisions} />
      {provisionLaw === 'other' && <RHFTextFieldControlled name="provision_law_other" control={control} errors={errors} label="Provision of Law Other" />}
      <RHFRadioGroup
        name="physical_filed"
        control={control}
        errors={errors}
        title="ARE YOU TRYING TO CREATE EFILE FOR ALREADY PHYSICALLY FILED CASE ?"
        options={paperChoices}
      />
      {physicalFiled === 'Y' && (
        <>
          <Grid size={{ md: 4, sm: 5, xs: 6 }}>
            <TextField label="Case Type" value={caseTypeName} fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
          </Grid>
          <RHFTextFieldControlled name="case_no" control={control} errors={errors} label="Case No" type="number" />
          <RHFTextFieldControlled name="case_year" control={control} errors={errors} label="Case Year" type="number" />
        </>
      )}
      <StatusAlert {...status.alert} />
      {isDirty && (
        <Grid size={12}>
          <Button type="submit" variant="contained" startIcon={<UploadIcon />} disabled={sending}>
            {token === '' ? 'CREATE NEW E FILE' : 'UPDATE EFILE DATA'}
          </Button>
        </Grid>
      )}
    </Grid>
  );
}
