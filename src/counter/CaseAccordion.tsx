/*
 * Shows a found case in two phases, first its details and then its parties, and ends by handing
 * the choice to the next step. The party lists start from the names on the record and are filled
 * from the service, with the check of the user's amicus mapping made between the two sides. The
 * user either makes one listed party the main one or applies for a third party with an empty list.
 * Both ways end in handOver, which writes the same payload to the shared counter state and to the
 * navigation.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { Box, Button, Checkbox, FormControl, FormControlLabel, FormLabel, Radio, RadioGroup, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { fieldText, caseLabel } from '../app/caseRecord';
import { useStillShown } from '../ui/useStillShown';
import { dialog } from '../platform/dialog';
import { reloadPage } from '../platform/pageReload';
import { FormSectionAccordion } from '../ui/FormSectionAccordion';
import { fetchCaseParties } from '../app/sharedLookups';
import { checkAmicus, recordsOf } from './api';
import { useCounter, type CounterCaseData, type CounterParty } from './counterState';
import { setMainParty, sideParties, type PartyRow, type SideLists } from './partySelection';
import { LabelValueTable } from '../ui/LabelValueTable';

const YES_NO = [
  { value: 'Y', label: 'Yes' },
  { value: 'N', label: 'No' },
];

/**
 * Only the Yes choice can be disabled, so No stays available whatever the caller passes.
 */
function Question({ title, value, onChange, disabledYes = false }: { title: string; value: string; onChange: (value: string) => void; disabledYes?: boolean }) {
  return (
    <FormControl component="fieldset" sx={{ display: 'block', my: 1 }}>
      <FormLabel component="legend">{title}</FormLabel>
      <RadioGroup row value={value} onChange={(event) => onChange(event.target.value)}>
        {YES_NO.map((option) => (
          <FormControlLabel key={option.value} value={option.value} label={option.label} control={<Radio />} disabled={option.value === 'Y' && disabledYes} />
        ))}
      </RadioGroup>
    </FormControl>
  );
}

/** The case's lines, a value in bold where marked. */
function CaseTable({ rows }: { rows: [string, string, boolean?][] }) {
  return <LabelValueTable rows={rows.map(([label, value, bold]) => [label, bold ? <strong>{value}</strong> : value] as const)} />;
}

/**
 * Lists built from the record's own names and no party rows; they stand in until the service
 * answers, and remain if it does not. The numbers 1 and 2 mark petitioners and respondents
 * throughout.
 */
const emptyLists = (record: CounterCaseData): SideLists => ({
  petitioners: sideParties(record.pet_name, 1, []),
  respondents: sideParties(record.res_name, 2, []),
});

/** The found case: its details, then the choice of parties that finishes step 1. */
export function CaseAccordion({ record, round }: { record: CounterCaseData; round: number }) {
  const [, dispatch] = useCounter();
  const navigate = useNavigate();
  const stillShown = useStillShown();
  // 1 shows the case details, 2 the choice of parties. Nothing here leads back from 2 to 1.
  const [phase, setPhase] = useState<1 | 2>(1);
  const [ia, setIa] = useState('N');
  const [amicus, setAmicus] = useState('N');
  const [otherParty, setOtherParty] = useState('N');
  // False until the service confirms the mapping, so an answer to the amicus question before then
  // is treated as that of an unmapped user.
  const [mapped, setMapped] = useState(false);
  // Given as a function so that the lists are built for the first render only; later records are
  // handled by the effect.
  const [lists, setLists] = useState<SideLists>(() => emptyLists(record));

  const latest = useLatestAnswer();
  // Runs again for a new record and also when round changes with the same record. Lists and
  // mapping are cleared first, so ticks made for the earlier search do not carry over.
  useEffect(() => {
    // Taken before the first request and asked after every wait, so a slow answer for an earlier
    // run does not fill the lists of the present one.
    const current = latest();
    const live = current;
    setLists(emptyLists(record));
    setMapped(false);
    void (async () => {
      try {
        // The three requests run one after another in a single try. If this one throws, the
        // mapping check and the respondents are not asked for; a mere non-200 status lets the rest
        // go on.
        const petitioners = await fetchCaseParties(record.cino, '1');
        if (!live()) return;
        if (petitioners.status === 200)
          setLists((now) => ({ ...now, petitioners: sideParties(record.pet_name, 1, recordsOf<PartyRow>(petitioners.data) ?? []) }));
        const check = await checkAmicus(record.cino);
        if (!live()) return;
        // The service sends the flag as text, so it is compared with 'true'; a boolean true would
        // count as not mapped.
        if (check.status === 200) setMapped((check.data as { flag?: unknown } | null)?.flag === 'true');
        const respondents = await fetchCaseParties(record.cino, '2');
        if (!live()) return;
        if (respondents.status === 200)
          setLists((now) => ({ ...now, respondents: sideParties(record.res_name, 2, recordsOf<PartyRow>(respondents.data) ?? []) }));
      } catch {
        // The lists not loaded stay empty and the user counts as not mapped.
      }
    })();
  }, [record, round, stillShown, latest]);

  // One hand-over per visit: a second tap before the next step is drawn would put it in the history twice.
  const handedOver = useRef(false);
  const handOver = (partyList: CounterParty[], otherPartyFlag: 'Y' | 'N') => {
    if (handedOver.current) return;
    handedOver.current = true;
    // ia holds 'Y' or 'N', not a boolean. A third-party filing passes an empty partyList with the
    // flag 'Y'.
    const payload = { data: record, partyList, isIAFiling: ia, otherPartyFlag };
    // The payload goes to the shared state and again as router state, so the second step can find
    // it in either place. The cino is encoded because it becomes one segment of the path.
    dispatch({ type: 'SET_DATA_FOR_SECOND_STEP', payload });
    void navigate(`/counter/new/second/${encodeURIComponent(record.cino)}`, { state: payload });
  };

  // An unmapped user gets the message, and the page reloads once it is closed. The answer is not
  // stored, so the radio stays at No meanwhile.
  const changeAmicus = (value: string) => {
    if (mapped) {
      setAmicus(value);
      return;
    }
    void dialog
      .alert({
        title: 'Alert',
        message: 'As per records you are not mapped as Amicus Curiae\n/ Advocate Commissioner / State Brief /\nAdvocate By Court Order of the selected case',
      })
      .then(reloadPage);
  };

  // Entries are addressed by their position in the list. The functional update builds on the
  // newest lists, and only the one entry is copied with its new tick.
  const toggle = (side: 1 | 2, index: number, checked: boolean) =>
    setLists((now) => {
      const key = side === 1 ? 'petitioners' : 'respondents';
      return { ...now, [key]: now[key].map((entry, at) => (at === index ? { ...entry, checked } : entry)) };
    });

  const side = (entries: CounterParty[], sideNo: 1 | 2) =>
    entries.map((entry, index) => {
      // A petitioner with party_id 3 is labelled P3 followed by the name, a respondent R3. The
      // same label names the button, so that screen readers can tell the equal buttons apart.
      const label = `${sideNo === 1 ? 'P' : 'R'}${entry.party_id} - ${entry.name}`;
      // The position is part of the key because party_no alone is not relied on to be unique
      // within a list.
      return (
        <Box key={`${entry.party_no}-${index}`} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <FormControlLabel control={<Checkbox checked={entry.checked} onChange={(event) => toggle(sideNo, index, event.target.checked)} />} label={label} />
          <Button
            size="small"
            variant="outlined"
            aria-label={`Set Main Party ${label}`}
            onClick={() => {
              const chosen = setMainParty(lists, sideNo, index);
              setLists(chosen.lists);
              // Uses the list setMainParty returned and not the lists state, which still holds the
              // old value in this render. The ticks set so far go in through lists.
              handOver(chosen.partyList, 'N');
            }}
          >
            Set Main Party
          </Button>
        </Box>
      );
    });

  // Both phases live in one component, so the answers, ticks and loaded lists are kept when the
  // phase changes.
  if (phase === 1) {
    return (
      <FormSectionAccordion title="CASE DETAILS" headingLevel="h2" openAtFirst>
        <CaseTable
          rows={[
            ['Case No', caseLabel(record, { number: 'registration' }), true],
            ['EFILE NO', fieldText(record.efilno)],
            ['CNR No', fieldText(record.cino)],
            ['Filing No', caseLabel(record, { number: 'filing' })],
          ]}
        />
        <Typography component="h3" sx={{ textDecoration: 'underline', fontWeight: 'bold', mt: 2 }}>
          PARTY DETAILS
        </Typography>
        <CaseTable
          rows={[
            ['Petitioner', fieldText(record.pet_name)],
            ['Petitioner advocate', fieldText(record.pet_adv)],
            ['Respondent', fieldText(record.res_name)],
            ['Respondent advocate', fieldText(record.res_adv)],
          ]}
        />
        <Box sx={{ textAlign: 'center', mt: 1 }}>
          <Button variant="contained" onClick={() => setPhase(2)}>
            SELECT PARTY
          </Button>
        </Box>
      </FormSectionAccordion>
    );
  }

  // Choosing Yes for a third party replaces both party lists with a single button. That Yes is
  // disabled for a user mapped as amicus.
  return (
    <FormSectionAccordion title="CHOOSE PARTY" headingLevel="h2" openAtFirst>
      <Question title="FILE INTERLOCUTORY APPLICATION ( Crl.M.Appl / IA ) ?" value={ia} onChange={setIa} />
      <Question title="Applying as Amicus Curiae / Advocate Commissioner / State Brief" value={amicus} onChange={changeAmicus} />
      <Question title="APPLY FOR OTHER PARTY(THIRD PARTY)" value={otherParty} onChange={setOtherParty} disabledYes={mapped} />
      {otherParty === 'N' ? (
        <>
          <Typography component="h3" sx={{ textDecoration: 'underline', fontWeight: 'bold' }}>
            Petitioners
          </Typography>
          {side(lists.petitioners, 1)}
          <Typography component="h3" sx={{ textDecoration: 'underline', fontWeight: 'bold', mt: 1 }}>
            Respondents
          </Typography>
          {side(lists.respondents, 2)}
        </>
      ) : (
        <Box sx={{ textAlign: 'center' }}>
          <Button variant="contained" onClick={() => handOver([], 'Y')}>
            APPLY FOR OTHER PARTY
          </Button>
        </Box>
      )}
    </FormSectionAccordion>
  );
}
