/*
 * Draws the form for one party and keeps its dependent fields in step with each other. The field
 * values, the counsel name and the chosen advocate belong to the caller; this component holds the
 * text of the two search boxes and the user's own registration number. Effects watch the party
 * type, organisation id and counsel code, look up what follows from them and write it back, so one
 * setValue can set off further requests. The caller's two serials rerun or clear things even where
 * the watched values stay the same. Answers that arrive after the form has moved on are dropped.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { Grid, TextField, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useStillShown } from '../ui/useStillShown';
import { isRecord, fetchAdvocateByCode, fetchOrganization } from '../app/sharedLookups';
import { ResetButton, SaveButton } from '../ui/CustomButtons';
import { RHFCheckBox } from '../ui/RHFCheckBox';
import { RHFSelect } from '../ui/RHFSelect';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import type { FieldOption } from '../ui/rhfField';
import { fetchCurrentAdvocate, type AdvocateDetails, type Organization } from './api';
import type { CaseParty, MetaData } from './efileState';
import { FilingAdvocateFields, type SeniorAwareAdvocate } from './FilingAdvocateFields';
import { LookupAutocomplete } from './LookupAutocomplete';
import { useSectionSend } from './EFileContext';
import { isFirstOfSide, stateCounselOf } from './parties';
import type { PartyFormInput, PartyValues } from './schemas';
import { STATE_ORGANIZATION_ID, useOrganizationChoice } from '../filing/useOrganizationChoice';

/**
 * The select values are text, which is why the code below converts the type with Number before
 * comparing it.
 */
const partyTypes: FieldOption[] = [
  { label: 'PETITIONER', value: '1' },
  { label: 'RESPONDENT', value: '2' },
];
const orgTypes: FieldOption[] = [
  { label: 'YES', value: 'Y' },
  { label: 'NO', value: 'N' },
];
const genders: FieldOption[] = [
  { label: 'NOT APPLICABLE', value: '0' },
  { label: 'MALE', value: '1' },
  { label: 'FEMALE', value: '2' },
  { label: 'TRANSGENDER', value: '3' },
];

/**
 * Zero passes as set. The effects below therefore test for 0 separately, where it means that no
 * organisation or counsel is chosen.
 */
const isSet = (value: unknown) => value !== '' && value !== null && value !== undefined;

export interface PartyDetailsFormProps {
  /**
   * The caller creates the form and reads it when saving, so what is written here with setValue is
   * what the save sees.
   */
  form: UseFormReturn<PartyFormInput, unknown, PartyValues>;
  metaData: MetaData;
  saved: readonly CaseParty[];
  /** Counts resets and parties loaded for editing, which restart the reactions to the party type. */
  loadSerial: number;
  /** The standing counsel shown, which the save falls back on for a respondent organisation. */
  counselName: string;
  setCounselName: (name: string) => void;
  /**
   * Held by the caller beside the form values; chooseAdvocate changes this and the two filing
   * advocate fields together.
   */
  chosenAdvocate: SeniorAwareAdvocate | null;
  setChosenAdvocate: (advocate: SeniorAwareAdvocate | null) => void;
  /** Empties the organisation box after a save. */
  clearSerial: number;
  onSave: () => void;
  /** While a save runs: Save is drawn disabled. */
  sending?: boolean;
  /**
   * Runs last when Reset is pressed, after the search boxes have been emptied here.
   */
  onReset: () => void;
}

/** The party form: one petitioner or respondent, a person or an organisation, with who files for it. */
export function PartyDetailsForm({
  form,
  metaData,
  saved,
  loadSerial,
  counselName,
  setCounselName,
  chosenAdvocate,
  setChosenAdvocate,
  clearSerial,
  onSave,
  sending = false,
  onReset,
}: PartyDetailsFormProps) {
  const { control, setValue, getValues, formState } = form;
  const { errors } = formState;
  const stillShown = useStillShown();
  const send = useSectionSend();
  const [ownRegistration, setOwnRegistration] = useState('');
  const [orgText, setOrgText] = useState('');
  const [advocateText, setAdvocateText] = useState('');
  const organizationChoice = useOrganizationChoice();
  const { lookup: organizations, organization, setOrganization, copyServed, readCopyServed: fetchCopyFlag } = organizationChoice;
  const { setOptions: setOrgOptions, lookUp: lookUpOrganizations } = organizations;
  const [type, orgType, orgid, schid, partyNo, filingAdvocateName] = useWatch({
    control,
    name: ['type', 'orgType', 'orgid', 'schid', 'party_no', 'filing_advocate_name'],
  });
  const petitioner = Number(type) === 1;
  // Not simply the opposite of petitioner: with a type that is neither 1 nor 2 both are false, and
  // the filing advocate fields are then drawn as for a petitioner.
  const respondent = Number(type) === 2;
  const bail = metaData.case_type_id === 8;

  // A look-up's answer counts only while the form it was asked for still stands: no other party
  // loaded with EDIT, and the form not cleared, since it was asked.
  const standing = useRef(0);
  // Counts up on each load or clear. It is a ref because callbacks already waiting must read the
  // newest count, and changing it need not redraw the form.
  useEffect(() => {
    standing.current += 1;
  }, [loadSerial, clearSerial]);
  // Call this before a request and the returned test after it. Asked at count 3, the test holds
  // while the count is 3; a party loaded with EDIT makes it 4 and the test fails, as it does once
  // the form is gone.
  const askedFor = useCallback(() => {
    const asked = standing.current;
    return () => stillShown() && standing.current === asked;
  }, [stillShown]);

  // The filing advocate follows the party type: the user for a petitioner, nobody yet otherwise.
  const latest = useLatestAnswer();
  // The organisation and counsel effects each have their own tracker. Both run when orgid changes,
  // so with a shared one the second to start would end the wait of the first.
  const newestOrganization = useLatestAnswer();
  const newestCounsel = useLatestAnswer();
  useEffect(() => {
    // The answer counts only while the party is still a petitioner: a type changed meanwhile ends it.
    const current = latest();
    // Covers an unset type as well as a respondent. The user's details must not stay behind as the
    // filing advocate of the other side.
    if (Number(type) !== 1) {
      setValue('filing_advocate_name', '');
      setValue('filing_advocate_code', '');
      return;
    }
    send(fetchCurrentAdvocate).then(
      (answer) => {
        // A refused or malformed answer leaves the fields as they are; missing members of a good
        // answer become empty text.
        if (!current() || answer.status !== 200 || !isRecord(answer.data)) return;
        const advocate = answer.data as AdvocateDetails;
        setValue('filing_advocate_name', advocate.adv_name ?? '');
        setValue('filing_advocate_code', advocate.adv_code ?? '');
        // The registration number is no form field: it is kept only to be shown by the filing
        // advocate fields.
        setOwnRegistration(advocate.adv_reg ?? '');
      },
      (error: unknown) => console.error('Signed-in advocate look-up failed', error),
    );
  }, [type, loadSerial, setValue, stillShown, latest, send]);

  // The mobile number is asked of petitioners who confirm the filing by OTP.
  useEffect(() => {
    // SignFlagMobile watches this flag to decide whether to draw the mobile number. With
    // sign_or_not 2 and type '1' it is true; changing the type to '2' makes it false. The load
    // serial is a dependency because a reset or load can replace the form's values, the flag among
    // them.
    setValue('_sign_flag', metaData.sign_or_not === 2 && Number(type) === 1);
  }, [type, metaData.sign_or_not, loadSerial, setValue]);

  useEffect(() => {
    // Zero means that no save has asked for clearing yet, so the first render leaves the box
    // alone. Only the box is emptied here, not orgid or the other form values.
    if (clearSerial === 0) return;
    setOrganization(null);
    setOrgText('');
    setOrgOptions([]);
  }, [clearSerial, setOrgOptions, setOrganization]);

  // A chosen or loaded organisation is shown in the box, with its copy flag.
  useEffect(() => {
    // A new id ends the wait for the one before, even when it asks nothing itself.
    const current = newestOrganization();
    // No organisation is set, so there is nothing to look up. The id may come as a number or as
    // text, hence both forms of zero.
    if (!isSet(orgid) || orgid === 0 || orgid === '0') return;
    send(() => fetchOrganization(orgid as string | number)).then(
      (answer) => {
        if (!current() || answer.status !== 200 || !isRecord(answer.data)) return;
        const found = answer.data as unknown as Organization;
        setOrganization(found);
        setOrgText(`${found.orgname}-${found.orgid}`);
        // The box asks for options only when the user types, so a loaded organisation needs its
        // own look-up to have matching options in the list.
        lookUpOrganizations(found.orgname);
      },
      (error: unknown) => console.error('Organisation look-up failed', error),
    );
    // Started without waiting for the organisation's details, so the flag does not depend on their
    // success.
    fetchCopyFlag(orgid as string | number);
  }, [orgid, loadSerial, newestOrganization, lookUpOrganizations, fetchCopyFlag, setOrganization, send]);

  // The standing counsel's name follows the counsel code while an organisation is set.
  useEffect(() => {
    // Taken ahead of the early returns, so that clearing the counsel or organisation also discards
    // a name still on its way.
    const current = newestCounsel();
    if (!isSet(schid) || !isSet(orgid)) return;
    // Zero in either field means there is no standing counsel: schid 0 with orgid 12 empties the
    // name without a request. An unset field, in contrast, returned above and left the name alone.
    if (Number(schid) === 0 || Number(orgid) === 0) {
      setCounselName('');
      return;
    }
    send(() => fetchAdvocateByCode(schid as string | number)).then(
      (answer) => {
        if (!current()) return;
        // An answer without a usable advocate empties the name, so the previous counsel is not
        // shown against a new code. A request that fails outright is only logged.
        setCounselName(answer.status === 200 && isRecord(answer.data) ? String((answer.data as AdvocateDetails).adv_name ?? '') : '');
      },
      (error: unknown) => console.error('Advocate look-up by code failed', error),
    );
  }, [schid, orgid, loadSerial, setCounselName, newestCounsel, send]);

  // Fills in what follows from an organisation picked in the search box. The id goes into the form
  // first, which sets off the organisation and counsel effects; the rest waits for the answer and
  // is written only if the same party and the same organisation still stand.
  const chooseOrganization = async (chosen: Organization) => {
    const id = Number(chosen.orgid);
    setValue('orgid', id, { shouldDirty: true });
    // Read from the form at the moment of choosing, not from the last render, and then used for
    // both the request and the writes after it.
    const isRespondent = Number(getValues('type')) === 2;
    // Must be taken before the await: taken afterwards it would record the new count and accept an
    // answer meant for an earlier party.
    const stillStands = askedFor();
    const choice = await organizationChoice.choose(chosen, isRespondent, stateCounselOf(metaData.filing_type));
    // Another party loaded, the form cleared or another organisation chosen: the answer is not this form's.
    if (!choice || !stillStands() || Number(getValues('orgid')) !== id) return;
    // The state organisation skips this block and gets its counsel from the preset below.
    if (id !== STATE_ORGANIZATION_ID) {
      if (isRespondent && id !== 0) {
        if (choice.counsel) {
          const counsel = choice.counsel as AdvocateDetails;
          setCounselName(counsel.adv_name ?? '');
          setValue('filing_advocate_name', counsel.adv_name ?? '');
          setValue('filing_advocate_code', counsel.adv_code ?? '');
          setValue('schid', counsel.adv_code ?? 0);
        }
      } else {
        // A petitioner has no standing counsel against them here, nor does organisation 0, so both
        // name and code are emptied.
        setCounselName('');
        setValue('schid', 0);
      }
    }
    // A respondent leaves this step with no filing advocate chosen; the standing counsel is
    // carried by schid and the counsel name instead.
    if (isRespondent) {
      setValue('filing_advocate_name', '');
      setValue('filing_advocate_code', '');
      setChosenAdvocate(null);
      setAdvocateText('');
    }
    const { preset } = choice;
    // A state preset fills name, address and pincode. The kind 'other' empties the address and
    // pincode, which could belong to the organisation chosen before, but keeps the name. Further
    // kinds leave all three alone.
    if (preset.kind === 'state') {
      setValue('pincode', preset.pinCode, { shouldDirty: true });
      setValue('address', preset.address, { shouldDirty: true });
      setValue('name', preset.name, { shouldDirty: true });
    } else if (preset.kind === 'other') {
      setValue('pincode', '', { shouldDirty: true });
      setValue('address', '', { shouldDirty: true });
    }
    // Written after the counsel handling above, so a preset's counsel has the last word.
    if (preset.kind !== 'other') {
      setValue('schid', preset.counselCode);
      setCounselName(preset.counselName);
    }
  };

  // The counsel effect returns early once orgid is null, so the counsel name has to be emptied
  // here by hand. Without that the old counsel would stay on screen with no organisation.
  const clearOrganization = () => {
    setOrganization(null);
    setOrgText('');
    setValue('orgid', null);
    setValue('schid', 0);
    setCounselName('');
  };

  // Keeps the chosen option and the two form fields together. Null, from clearing the box, empties
  // both fields.
  const chooseAdvocate = (advocate: SeniorAwareAdvocate | null) => {
    setChosenAdvocate(advocate);
    setValue('filing_advocate_name', advocate?.adv_name ?? '');
    setValue('filing_advocate_code', advocate ? advocate.adv_code : '');
  };

  // Hidden only for the petitioner of a bail case (case type 8); the respondent in the same case
  // still gets the organisation fields.
  const showsOrganization = !(bail && petitioner);
  // Decides whether the lower court status is asked for. That field is lower_pet or lower_res by
  // side, and its key changes with the name, so switching the type mounts a new field instead of
  // rebinding the old one.
  const firstOfSide = isFirstOfSide({ party_no: partyNo, type }, saved);

  // The browser's own submit and validation are switched off, so pressing Enter does not reload
  // the page; saving goes through onSave.
  return (
    <Grid container spacing={1} component="form" aria-label="Party Details" noValidate onSubmit={(event) => event.preventDefault()}>
      <Grid size={12}>
        <Typography variant="h6" component="h3" sx={{ textDecoration: 'underline' }}>
          Party Details
        </Typography>
      </Grid>
      <RHFSelect name="type" control={control} errors={errors} label="Party Type" required options={partyTypes} />
      <RHFTextFieldControlled
        name="name"
        control={control}
        errors={errors}
        label="Name"
        required
        customInputProps={{ style: { textTransform: 'uppercase' } }}
        md={6}
        sm={6}
        xs={12}
      />
      {showsOrganization && (
        <>
          <RHFSelect name="orgType" control={control} errors={errors} label="Org Type" options={orgTypes} />
          <Grid size={{ md: 6, sm: 6, xs: 12 }}>
            <LookupAutocomplete<Organization>
              lookup={organizations}
              label="Search Organization Name"
              value={organization}
              typed={orgText}
              onType={setOrgText}
              onChoose={(option) => (option ? void chooseOrganization(option) : clearOrganization())}
              getOptionLabel={(option) => `${option.orgname}-${option.orgid}`}
              getOptionKey={(option) => String(option.orgid)}
              isOptionEqualToValue={(option, value) => String(option.orgid) === String(value.orgid)}
              disabled={orgType === 'N'}
            />
          </Grid>
        </>
      )}
      {counselName !== '' && (
        <Grid size={{ md: 6, sm: 6, xs: 12 }}>
          <TextField label="Standing Counsel" value={counselName} fullWidth margin="normal" slotProps={{ htmlInput: { readOnly: true } }} />
          {copyServed && <Typography sx={{ fontWeight: 700 }}>Copy Will be served to Counsel</Typography>}
        </Grid>
      )}
      <RHFSelect name="gender" control={control} errors={errors} label="GENDER" required={orgType === 'N'} options={genders} />
      <RHFTextFieldControlled name="age" control={control} errors={errors} label="Age" required={orgType === 'N'} />
      <RHFTextFieldControlled name="address" control={control} errors={errors} label="Address" required rows={3} md={12} sm={12} xs={12} />
      <RHFTextFieldControlled name="pincode" control={control} errors={errors} label="PINCODE" required />
      <SignFlagMobile form={form} />
      <RHFCheckBox name="inPerson" control={control} label="In Person" md={3} sm={4} xs={6} />
      <RHFCheckBox name="hideParty" control={control} label="Hide Party" md={3} sm={4} xs={6} />
      {firstOfSide && (
        <RHFTextFieldControlled
          key={petitioner ? 'lower_pet' : 'lower_res'}
          name={petitioner ? 'lower_pet' : 'lower_res'}
          control={control}
          errors={errors}
          label="Lower Court Status"
          required
          md={6}
          sm={6}
          xs={12}
        />
      )}
      <FilingAdvocateFields
        petitioner={!respondent}
        filingAdvocateName={typeof filingAdvocateName === 'string' ? filingAdvocateName : ''}
        ownRegistration={ownRegistration}
        chosen={chosenAdvocate}
        typed={advocateText}
        onType={setAdvocateText}
        onChoose={chooseAdvocate}
      />
      {respondent && <CopyServedTo form={form} />}
      <Grid size={12} sx={{ display: 'flex', gap: 1 }}>
        <SaveButton onClick={onSave} disabled={sending} />
        <ResetButton
          onClick={() => {
            // Clearing writes to the form, so it comes before onReset: whatever values the caller
            // resets to are then the ones that remain.
            clearOrganization();
            setChosenAdvocate(null);
            setAdvocateText('');
            onReset();
          }}
        />
      </Grid>
    </Grid>
  );
}

function SignFlagMobile({ form }: { form: PartyDetailsFormProps['form'] }) {
  const signFlag = useWatch({ control: form.control, name: '_sign_flag' });
  // Compared with true because the flag may be unset until the effect in the party form has
  // written it.
  if (signFlag !== true) return null;
  return <RHFTextFieldControlled name="pet_mobile" control={form.control} errors={form.formState.errors} label="Mobile Number" required />;
}

/** Whether a copy is served on the Advocate General's office or the central government counsel. */
export function CopyServedTo({ form }: { form: PartyDetailsFormProps['form'] }) {
  return (
    <>
      <Grid size={12}>
        <Typography sx={{ fontWeight: 700, textDecoration: 'underline' }}>Copy Served to</Typography>
      </Grid>
      <RHFCheckBox name="serv_ago" control={form.control} label="Advocate Generals Office" md={6} sm={6} xs={12} />
      <RHFCheckBox name="serv_cgc" control={form.control} label="Central Government Counsel" md={6} sm={6} xs={12} />
    </>
  );
}
