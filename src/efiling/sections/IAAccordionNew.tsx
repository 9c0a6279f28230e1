/*
 * Lets the user enter, edit, view and delete the IAs of a new case, up to the number its meta data
 * declares. The saved list is read from the server first, because the next free IA number follows
 * from it, and it is read again after each successful save or delete. One form serves both new and
 * saved IAs, and its index field tells which IA it holds. Saving uploads a newly picked petition
 * first and then sends the IA's particulars with the stored file's name. Two refs carry, across
 * renders, the highest number given and whether a saved IA is being edited.
 */
import { Alert, Box, List } from '@mui/material';
import { useCallback, useMemo, useRef, useState } from 'react';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { openPdfViewer, storedFileAddress } from '../../app/pdfViewer';
import { apiURL } from '../../app/settings';
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { IaEntryForm } from '../../filing/IaEntryForm';
import { buildUploadBody, type PickedFile } from '../../filing/upload';
import { useIaChoices } from '../../filing/useIaChoices';
import { newWindow } from '../../platform/newWindow';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { RHFSelect } from '../../ui/RHFSelect';
import { FormSectionAccordion } from '../../ui/FormSectionAccordion';
import { useStatusAlert } from '../../ui/StatusAlert';
import { useSendOnce } from '../../ui/useSendOnce';
import { useEFile, useSectionSend } from '../EFileContext';
import { announcedIas, hasIas } from '../sectionRules';
import { deleteIa, fetchSavedIas, recordsOf, saveIa, uploadIaPetition } from './api';
import { buildIaNumber, encodePartyRef, iaIndexOf, iaPetitionName, nextIaIndex, partiesOf, partyOfRef } from './iaRules';
import SavedIaItem, { type SavedIa } from './SavedIaItem';
import { iaFormSchema, type IaFormOutput, type IaFormValues } from './schemas';
import { SectionRecordGate } from '../../filing/SectionLoading';
import { useStillFor } from './sectionHooks';
import { useSectionRecord } from '../../filing/useSectionRecord';
import { fieldText } from '../../app/caseRecord';

/**
 * A blank form differs from another just in its number, so the caller has to work out that number
 * before resetting.
 */
const defaults = (index: number): IaFormValues => ({
  index,
  party_applying: '',
  against_whom: '',
  ia_case_type: '',
  nature_cd: '',
  act_code: '',
  under_sec: '',
  relief_offense: '',
  ia_petition: '',
});

const ALL_FILLED = 'IA Details Filled Out , Click Edit From Already Saved Data';
const SAVE_FAILED = 'Error in saving IA Details';
const UPLOAD_FAILED = 'Error in uploading file';

/** The parties' selects of an e-filed IA, before its particulars. */
const PARTY_FIELDS = [
  ['party_applying', 'Party Applying', 'petitioners'],
  ['against_whom', 'Party Against', 'respondents'],
] as const;

/**
 * Tells the shared entry form which of this form's fields plays which role, so its names have to
 * match the keys of the form's values.
 */
const IA_FIELDS = { type: 'ia_case_type', classification: 'nature_cd', act: 'act_code', section: 'under_sec', prayer: 'relief_offense' } as const;

/** The IAs filed with a new case, as many as the meta data declares. */
export default function IAAccordionNew() {
  const [{ metaData }] = useEFile();
  if (!hasIas(metaData)) return null;
  return (
    <FormSectionAccordion title="IA Details ">
      <IaDetails />
    </FormSectionAccordion>
  );
}

/**
 * Kept apart from the accordion so that its hooks, and the reading of saved IAs they start, run
 * just for a case that has IAs.
 */
function IaDetails() {
  const [{ metaData, basicCaseData }] = useEFile();
  const efileId = metaData.efile_id;
  const declared = announcedIas(metaData);
  const stillFor = useStillFor(efileId);
  const status = useStatusAlert(3000);
  const [saved, setSaved] = useState<SavedIa[]>([]);
  const choices = useIaChoices();
  // A file chosen but not yet stored. While it is null, a save relies on the name already held in
  // ia_petition.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  // The highest number this page has given an IA: a deleted IA's number is not given again.
  const highestGiven = useRef(0);
  // Whether the form holds a saved IA chosen with Edit, whose number stays; a new IA's number follows the saved list.
  const editingSaved = useRef(false);
  const { control, reset, setValue, getValues, handleSubmit, formState } = useForm<IaFormValues, unknown, IaFormOutput>({
    defaultValues: defaults(1),
    resolver: zodResolver(iaFormSchema),
  });
  const index = useWatch({ control, name: 'index' });
  const petition = fieldText(useWatch({ control, name: 'ia_petition' }));

  /**
   * Reads the saved IAs; with `renumber` a new IA's number follows them, and what was typed stays.
   * Tells whether the list was read: without it the form would offer IA 1 again over a saved one.
   */
  const newestList = useLatestAnswer();
  const send = useSectionSend();
  const readSaved = useCallback(
    async (renumber: boolean) => {
      const stillNewest = newestList();
      const answer = await send(() => fetchSavedIas(efileId));
      // An answer other than 200, or one without a list, becomes null and is reported as false, so
      // a failed read is not mistaken for a case with no saved IAs.
      const list = answer.status === 200 ? recordsOf<SavedIa>(answer.data) : null;
      if (!list) return false;
      // A later read (after a save or a delete) overlapping this one has the newer list.
      if (!stillFor(efileId) || !stillNewest()) return true;
      setSaved(list);
      if (renumber && !editingSaved.current) setValue('index', nextIaIndex(list, highestGiven.current));
      return true;
    },
    [efileId, stillFor, setValue, newestList, send],
  );
  const record = useSectionRecord(efileId, stillFor, () => readSaved(true), 'The saved IAs could not be read');

  // The selects work with party ids. Saving turns an id into a party reference, and Edit turns the
  // reference back into an id.
  const parties = useMemo(() => {
    const sideOf = (side: 'petitioner' | 'respondent') =>
      partiesOf(basicCaseData, side).map((party) => ({ value: party.id as string | number, label: fieldText(party.name) }));
    return { petitioners: sideOf('petitioner'), respondents: sideOf('respondent') };
  }, [basicCaseData]);

  // Works in two stages, the upload and then the record, each with its own error message. A failed
  // upload ends the save before any IA is sent.
  const { run: save } = useSendOnce(() =>
    handleSubmit(async (values) => {
      // A petition is needed, but it may be a new file or one stored earlier; an edited IA
      // therefore passes without a new upload.
      if (!picked && values.ia_petition === '') {
        status.show('Please select a file to upload', 'error');
        return;
      }
      const sentFor = efileId;
      setBusy(true);
      // Starts as the file already stored and changes only after the upload is answered with 200.
      let storedName = values.ia_petition;
      try {
        if (picked) {
          // The name is made from the e-file's id and the IA's number, so the number has to be
          // settled before the upload.
          const name = iaPetitionName(efileId, values.index);
          const { body, headers } = buildUploadBody({ picked, fileName: name, jsonOnly: { newFileName: name }, values: {} });
          const upload = await uploadIaPetition(body, headers);
          if (!stillFor(sentFor)) return;
          if (upload.status !== 200) {
            status.show(UPLOAD_FAILED, 'error');
            return;
          }
          storedName = name;
        }
      } catch (error) {
        console.error('The IA petition could not be uploaded', error);
        if (stillFor(sentFor)) status.show(UPLOAD_FAILED, 'error');
        return;
      } finally {
        // This also runs on the returns above, so a refused or failed upload frees the form. After
        // a good upload, busy is set again at once for the second stage, with no wait in between.
        if (stillFor(sentFor)) setBusy(false);
      }
      setBusy(true);
      try {
        const answer = await saveIa({
          party_applying: encodePartyRef(basicCaseData, 'petitioner', values.party_applying),
          against_whom: encodePartyRef(basicCaseData, 'respondent', values.against_whom),
          ia_case_type: values.ia_case_type,
          nature_cd: values.nature_cd,
          act_code: values.act_code,
          under_sec: values.under_sec,
          relief_offense: values.relief_offense,
          ia_petition: storedName,
          ia_no: buildIaNumber(values.index, new Date().getFullYear()),
          efile_id: efileId,
          index: values.index,
        });
        if (!stillFor(sentFor)) return;
        if (answer.status !== 200) {
          // The stored file is kept, so another try need not upload it again.
          setValue('ia_petition', storedName);
          // With the picked file cleared and its stored name put in the form, the next try skips
          // the upload and still meets the check for a petition.
          setPicked(null);
          status.show(SAVE_FAILED, 'error');
          return;
        }
        setPicked(null);
        editingSaved.current = false;
        // Has to come before the reset, which works out the next number from it.
        highestGiven.current = Math.max(highestGiven.current, values.index);
        // The saved list here is still the one from before this save, so the number just used is
        // counted separately: after saving IA 3 the form offers at least 4. The read that follows
        // sets the number again from the new list.
        reset(defaults(Math.max(values.index + 1, nextIaIndex(saved, highestGiven.current))));
        status.show('IA Details saved successfully', 'success');
        // The IA is stored at this point. If the fresh list cannot be read, the section's loading
        // is started again, so the form is not offered beside an outdated list.
        if (!(await readSaved(true)) && stillFor(sentFor)) record.retry();
      } catch (error) {
        console.error('The IA could not be saved', error);
        if (stillFor(sentFor)) status.show(SAVE_FAILED, 'error');
      } finally {
        if (stillFor(sentFor)) setBusy(false);
      }
    })(),
  );

  // Fills the form from a saved IA and marks it as edited, so a list read in the meantime leaves
  // its number alone.
  const edit = (ia: SavedIa) => {
    editingSaved.current = true;
    // A reference that matches no party of the case gives an empty choice, so the select shows
    // nothing chosen.
    const idOf = (side: 'petitioner' | 'respondent', code: unknown) => (partyOfRef(basicCaseData, side, code)?.id as string | number | undefined) ?? '';
    reset({
      index: iaIndexOf(ia.ia_no),
      party_applying: idOf('petitioner', ia.party_applying),
      against_whom: idOf('respondent', ia.against_whom),
      ia_case_type: ia.ia_case_type,
      nature_cd: ia.nature_cd,
      act_code: ia.act_code,
      under_sec: fieldText(ia.under_sec),
      relief_offense: fieldText(ia.relief_offense),
      ia_petition: fieldText(ia.ia_petition),
    });
    // A file picked for the IA shown before must not be uploaded as the petition of this one.
    setPicked(null);
  };

  const { run: remove } = useSendOnce(async (ia: SavedIa) => {
    const sentFor = efileId;
    setBusy(true);
    try {
      const answer = await deleteIa(fieldText(ia.ia_no), efileId);
      if (!stillFor(sentFor)) return;
      if (answer.status !== 200) {
        status.show('Error in deleting IA Details', 'error');
        return;
      }
      // A number that cannot be read counts as 0, since NaN would make the maximum NaN as well.
      // Deleting IA 4 when the highest given is 2 raises it to 4.
      highestGiven.current = Math.max(highestGiven.current, iaIndexOf(ia.ia_no) || 0);
      // The IA being edited is gone: the form goes back to the next new IA.
      if (iaIndexOf(ia.ia_no) === getValues('index')) {
        editingSaved.current = false;
        // The saved list still holds the deleted IA here, so the new number is worked out past it.
        reset(defaults(nextIaIndex(saved, highestGiven.current)));
      }
      // No renumbering is asked for: the form was either just reset with a new number or holds
      // another IA whose number has to stay.
      if (!(await readSaved(false)) && stillFor(sentFor)) record.retry();
    } catch (error) {
      console.error('The IA could not be deleted', error);
      if (stillFor(sentFor)) status.show('Error in deleting IA Details', 'error');
    } finally {
      if (stillFor(sentFor)) setBusy(false);
    }
  });

  const viewSaved = (ia: SavedIa) => void openPdfViewer(apiURL.VIEWER_URL, storedFileAddress(`case_files/${fieldText(ia.ia_petition)}`));
  // The name is encoded so that characters such as & or # stay part of the file path and do not
  // end the query value.
  const viewPetition = () => newWindow.open(`${apiURL.VASKOR_BASE_PATH}/api/v1/view?file_path=case_files/${encodeURIComponent(petition)}`);

  // The form counts as editing when its number belongs to a saved IA. Number() lets an index held
  // as the text '2' match IA 2.
  const editing = saved.some((ia) => iaIndexOf(ia.ia_no) === Number(index));
  // With 2 declared and 2 saved, the notice replaces the form. Edit puts a saved number into the
  // form, which makes editing true and brings the form back. An empty list keeps the form open
  // even when none are declared.
  const allFilled = saved.length > 0 && saved.length >= declared && !editing;

  // The saved list is drawn in each of the three states, as its Edit and Delete actions are the
  // way on once the notice has replaced the form. The notice draws the status message itself,
  // because the entry form that otherwise shows it is absent.
  return (
    <Box>
      <BackDropLoader progress={busy} />
      {record.state !== 'ready' ? (
        <SectionRecordGate record={record} loading="Loading saved IAs" failed="The saved IAs could not be loaded." />
      ) : allFilled ? (
        <>
          <Alert severity="success">{ALL_FILLED}</Alert>
          {status.alert.open && <Alert severity={status.alert.severity}>{status.alert.message}</Alert>}
        </>
      ) : (
        <IaEntryForm
          title={`IA FORM NO ${String(index)}`}
          control={control}
          errors={formState.errors}
          fields={IA_FIELDS}
          choices={choices}
          leading={PARTY_FIELDS.map(([name, label, side]) => (
            <RHFSelect key={name} name={name} control={control} errors={formState.errors} label={label} options={parties[side]} md={12} sm={12} xs={12} />
          ))}
          petition={petition}
          picked={picked}
          onPicked={setPicked}
          onRefused={(message) => status.show(message, 'error')}
          onViewPetition={viewPetition}
          saving={busy}
          onSave={() => void save()}
          alert={status.alert}
        />
      )}
      <List aria-label="Saved IAs">
        {saved.map((ia) => (
          <SavedIaItem key={fieldText(ia.ia_no)} ia={ia} parties={basicCaseData} onEdit={edit} onDelete={remove} onView={viewSaved} />
        ))}
      </List>
    </Box>
  );
}
