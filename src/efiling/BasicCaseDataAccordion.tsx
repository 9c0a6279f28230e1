/*
 * Lets the user enter, edit and save the parties of an e-file, and places the acts table below
 * them. Saved parties live in the shared e-file state and are fetched when that state holds none;
 * the form's values live here and are passed down. A save completes the party, checks it, sends
 * it, then fetches the parties again, so the list shows the server's version. Choosing a party in
 * the list loads it into the same form, which then updates instead of creating.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { serverMessage } from '../app/httpService';
import { useStillShown } from '../ui/useStillShown';
import { recordsOf } from '../app/sharedLookups';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { useSendOnce } from '../ui/useSendOnce';
import { ActSectionTable } from './ActSectionTable';
import { fetchParties, saveParty } from './api';
import { useEFile, useSectionSend } from './EFileContext';
import type { CaseParty } from './efileState';
import type { SeniorAwareAdvocate } from './FilingAdvocateFields';
import { LOWER_COURT_STATUS_MESSAGE, missesLowerCourtStatus, PartyDefaults, partyForEditing } from './parties';
import { PartyDetailsForm } from './PartyDetailsForm';
import { PartyList } from './PartyList';
import { partySchema, type PartyFormInput, type PartyValues } from './schemas';
import type { WizardSectionProps } from './wizardSections';

export const PARTY_SAVE_FAILED = 'Error in saving party data';
export const PARTY_SAVED = 'Party details saved successfully';

/** The BASIC CASE DATA section: the party form, the saved parties and the acts of the e-file. */
export default function BasicCaseDataAccordion({ id }: WizardSectionProps) {
  const token = id ?? '';
  const [{ metaData, basicCaseData }, dispatch] = useEFile();
  const stillShown = useStillShown();
  const send = useSectionSend();
  const [busy, setBusy] = useState(false);
  // Rises each time the form is refilled, so that loading the same party twice in a row still
  // reaches the party form as a change.
  const [loadSerial, setLoadSerial] = useState(0);
  const [clearSerial, setClearSerial] = useState(0);
  const [counselName, setCounselName] = useState('');
  const [chosenAdvocate, setChosenAdvocate] = useState<SeniorAwareAdvocate | null>(null);
  const form = useForm<PartyFormInput, unknown, PartyValues>({ resolver: zodResolver(partySchema), defaultValues: PartyDefaults });
  const { reset, setError, handleSubmit } = form;

  // Without the saved parties a new one would be numbered as the first of its side, over the main party.
  const [partiesFailed, setPartiesFailed] = useState(false);
  // Marks the parties as failed unless a status 200 with a readable list arrives. It catches its
  // own errors, so after a save a failed reload brings up the retry notice and not the message
  // that the save failed.
  const loadParties = useCallback(async () => {
    if (token === '') return;
    let read = false;
    try {
      const answer = await send(() => fetchParties(token));
      const parties = answer.status === 200 ? recordsOf<CaseParty>(answer.data) : null;
      read = parties !== null;
      // An empty list counts as read but is not dispatched: a fresh empty array in the state would
      // set off the effect below again, and with it another request.
      if (stillShown() && parties && parties.length > 0) dispatch({ type: 'SET_INITIAL_BASIC_CASE_DATA', payload: parties });
    } catch (error) {
      console.error('Parties could not be loaded', error);
    }
    if (stillShown()) setPartiesFailed(!read);
  }, [token, dispatch, stillShown, send]);

  // Parties already in the shared state are not fetched again when the user returns to this
  // section.
  useEffect(() => {
    if (basicCaseData.length === 0) void loadParties();
  }, [basicCaseData, loadParties]);

  // Returns the form to its defaults, with the values in `keep` laid over them.
  const resetForm = (keep: Partial<PartyFormInput> = {}) => {
    reset({ ...PartyDefaults, ...keep });
    setLoadSerial((serial) => serial + 1);
  };

  const { run: save, sending } = useSendOnce(
    handleSubmit(async (values) => {
      const party: Record<string, unknown> = { ...values };
      // A respondent organisation without an advocate of its own is represented by its standing counsel.
      if (typeof party.orgid === 'number' && party.orgid !== 0 && Number(party.type) === 2) {
        if (party.filing_advocate_code === '' || party.filing_advocate_code === undefined) party.filing_advocate_code = party.schid;
        if (party.filing_advocate_name === '' || party.filing_advocate_name === undefined) party.filing_advocate_name = counselName;
      }
      // This check needs the saved parties as well as the form, so it stands outside the schema.
      // It returns before anything is sent, and the message goes to the petitioner's field for
      // type 1, otherwise to the respondent's.
      if (missesLowerCourtStatus(party, metaData.case_type_id, basicCaseData)) {
        setError(Number(party.type) === 1 ? 'lower_pet' : 'lower_res', { type: 'custom', message: LOWER_COURT_STATUS_MESSAGE });
        return;
      }
      setBusy(true);
      party.efile_id = metaData.efile_id;
      // An organisation number is sent only with `orgType` 'Y'. This comes after the
      // standing-counsel step, which still reads the number.
      if (party.orgType !== 'Y') party.orgid = null;
      // A null `party_no` marks a party not yet saved; it selects create over update and decides
      // which failure text is shown.
      const isNew = party.party_no === null;
      try {
        const answer = await saveParty(party, isNew);
        if (!stillShown()) return;
        if (answer.status === 200) {
          const petitioner = Number(party.type) === 1;
          // The next petitioner starts with the same filing advocate already filled in, while a
          // respondent's form is emptied completely.
          resetForm(petitioner ? { filing_advocate_name: party.filing_advocate_name, filing_advocate_code: party.filing_advocate_code } : {});
          setChosenAdvocate(null);
          void toast.show({ text: PARTY_SAVED, position: 'bottom' });
        } else {
          // The entered values stay in the form, so the user can mend them and save again. A refused
          // create says so in the system's own words; a refused update gives the server's reason.
          void toast.show({ text: isNew ? PARTY_SAVE_FAILED : (serverMessage(answer.data) ?? PARTY_SAVE_FAILED), position: 'bottom' });
        }
        await loadParties();
      } catch (error) {
        console.error('Party save failed', error);
        if (stillShown()) void toast.show({ text: PARTY_SAVE_FAILED, position: 'bottom' });
      } finally {
        if (stillShown()) {
          setBusy(false);
          setCounselName('');
          setClearSerial((serial) => serial + 1);
        }
      }
    }),
  );

  // Replaces whatever is in the form with the chosen party, and drops the advocate picked earlier
  // so that it does not carry over to this one.
  const edit = (party: CaseParty) => {
    reset(partyForEditing(party, metaData.sign_or_not));
    setChosenAdvocate(null);
    setLoadSerial((serial) => serial + 1);
  };

  return (
    <Box>
      <BackDropLoader progress={busy} />
      {partiesFailed && <LoadFailed message="The parties could not be loaded." onRetry={() => void loadParties()} />}
      {!partiesFailed && (
        <>
          <PartyDetailsForm
            form={form}
            metaData={metaData}
            saved={basicCaseData}
            loadSerial={loadSerial}
            counselName={counselName}
            setCounselName={setCounselName}
            chosenAdvocate={chosenAdvocate}
            setChosenAdvocate={setChosenAdvocate}
            clearSerial={clearSerial}
            onSave={() => void save()}
            sending={sending}
            onReset={() => resetForm()}
          />
          <PartyList data={basicCaseData} onEdit={edit} />
        </>
      )}
      <ActSectionTable />
    </Box>
  );
}
