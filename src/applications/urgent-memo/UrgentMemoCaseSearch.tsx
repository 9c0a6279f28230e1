/*
 * Leads the user from a case search to an urgent memo, opening each stage only when the one before
 * it allows. On arrival the filing window is checked, and only then are the choices loaded. A
 * search stores the case with the applicant's details and asks for eligibility; a stay expiry date
 * is accepted separately, and both are needed before the memo can be applied for. Applying checks
 * the listing status and then opens the questionnaire. Two tickets, one for searches and one for
 * expiry checks, keep late answers from touching a newer case or date.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Grid } from '@mui/material';
import type { Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate } from 'react-router';
import { isRecord, recordsOf } from '../../app/sharedLookups';
import { useStillShown } from '../../ui/useStillShown';
import type { CaseRecord } from '../../app/caseRecord';
import { useLatestAnswer } from '../../ui/useLatestAnswer';
import { dialog } from '../../platform/dialog';
import { BackDropLoader } from '../../ui/BackDropLoader';
import { SearchButton } from '../../ui/CustomButtons';
import { GoBackButton } from '../../ui/GoBackButton';
import { RHFAutoComplete } from '../../ui/RHFAutoComplete';
import { RHFRadioGroup } from '../../ui/RHFRadioGroup';
import { RHFSelect } from '../../ui/RHFSelect';
import { RHFSelectMui } from '../../ui/RHFSelectMui';
import { RHFTextFieldControlled } from '../../ui/RHFTextFieldControlled';
import type { FieldOption } from '../../ui/rhfField';
import { useStatusAlert } from '../../ui/StatusAlert';
import { fetchStandingCounselList } from '../../app/sharedLookups';
import { fetchCaseTypeOptions } from '../../app/caseTypeOptions';
import { dayAtUtcMidnight } from '../../app/dates';
import {
  checkEligibility,
  checkFilingWindow,
  checkListingStatus,
  checkStayExpiry,
  fetchUrgentMemoPurposes,
  searchUrgentMemoCase,
  type UrgentMemoCaseResult,
} from './api';
import { ADVOCATE_TYPES, YES_NO } from './memoChoices';
import { applicantOf, caseSearchBody, counselOptions, expiryVerdict, filingAllowed, isEligibleAnswer, listingVerdict } from './memoRules';
import { urgentMemoCaseSearchSchema, UrgentMemoCaseSearchDefaults, type UrgentMemoCaseSearchInput, type UrgentMemoCaseSearchValues } from './schemas';
import { lazyLoad } from '../../ui/lazyLoad';

// Drawn once a case is found, with the date pickers: their code is fetched while the search runs.
const UrgentMemoCaseCard = lazyLoad(() => import('./UrgentMemoCaseCard').then((module) => ({ default: module.UrgentMemoCaseCard })), 'UrgentMemoCaseCard');
/**
 * Drawn only after the listing check, yet preloaded with the card so that it is likely at hand by
 * then.
 */
const UrgentMemoForm = lazyLoad(() => import('./UrgentMemoForm').then((module) => ({ default: module.UrgentMemoForm })), 'UrgentMemoForm');

/** The only purpose for which a memo is filed from the phone. */
const OFFERED_PURPOSE = 89;

const SEARCH_TYPES: readonly FieldOption[] = [
  { value: 1, label: 'Case No' },
  { value: 2, label: 'Filing No' },
];

/**
 * A new urgent memo: the server's checks in their order (filing window, case, eligibility, stay
 * expiry, listing), then the questionnaire.
 */
export default function UrgentMemoCaseSearch() {
  const navigate = useNavigate();
  const stillShown = useStillShown();
  // Each call takes a new ticket and makes the ones before it stale. Searches and expiry checks
  // have one each, so picking a date doesn't discard a search still running.
  const searchTicket = useLatestAnswer();
  const expiryTicket = useLatestAnswer();
  const [caseTypes, setCaseTypes] = useState<FieldOption[]>([]);
  const [purposes, setPurposes] = useState<FieldOption[]>([]);
  const [counsels, setCounsels] = useState<FieldOption[]>([]);
  const [busy, setBusy] = useState(false);
  const [caseResult, setCaseResult] = useState<UrgentMemoCaseResult | null>(null);
  const [eligible, setEligible] = useState(false);
  // The held date is one the server's check has accepted and is what lets the memo be offered. The
  // shown date is just what the picker displays, which may be half typed or still being checked.
  const [heldExpiry, setHeldExpiry] = useState<Dayjs | null>(null);
  const [shownExpiry, setShownExpiry] = useState<Dayjs | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  // Serves as the questionnaire's key: a new number makes React mount a fresh form instead of
  // keeping the answers of the previous one.
  const [formRound, setFormRound] = useState(0);
  const cardAlert = useStatusAlert();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<UrgentMemoCaseSearchInput, unknown, UrgentMemoCaseSearchValues>({
    resolver: zodResolver(urgentMemoCaseSearchSchema),
    defaultValues: UrgentMemoCaseSearchDefaults,
  });
  const advType = useWatch({ control, name: 'adv_type' });
  // Number gives 1 for both 1 and '1', so the strict comparisons that choose between the case
  // number and filing number fields work with either.
  const searchType = Number(useWatch({ control, name: 'search_type' }));

  useEffect(() => {
    void (async () => {
      try {
        const filingWindow = await checkFilingWindow();
        if (!stillShown()) return;
        if (!filingAllowed(filingWindow)) {
          // Replaces the history entry, so going back from the message doesn't land here again and
          // repeat the redirect.
          void navigate('/urgent-memo/message', { replace: true });
          return;
        }
      } catch (error) {
        // Without an answer the form stays, with nothing to choose from.
        console.error('Filing window could not be checked', error);
        return;
      }
      // The two lookups run one after the other in one try: if the case types fail, the purposes
      // aren't asked for and both lists stay empty.
      try {
        const types = await fetchCaseTypeOptions();
        if (stillShown()) setCaseTypes(types ?? []);
        const answer = await fetchUrgentMemoPurposes();
        const entries = answer.status === 200 ? (recordsOf<{ value?: unknown; label?: unknown }>(answer.data) ?? []) : [];
        // The comparison is strict, so only an entry whose value is the number 89 is kept; its
        // value then becomes the text '89' for the select. Any other status than 200 gives an
        // empty list.
        if (stillShown())
          setPurposes(
            entries.filter((entry) => entry.value === OFFERED_PURPOSE).map((entry) => ({ value: String(OFFERED_PURPOSE), label: String(entry.label) })),
          );
      } catch (error) {
        console.error('Case types or purposes could not be read', error);
      }
    })();
  }, [navigate, stillShown]);

  const chooseAdvocateType = (value: FieldOption['value']) => {
    // Emptied on every change of type, so a list loaded earlier isn't offered while a new one is
    // on its way. Only type '2' loads counsel.
    setCounsels([]);
    if (value !== '2') return;
    void (async () => {
      try {
        const answer = await fetchStandingCounselList();
        if (stillShown() && answer.status === 200) setCounsels(counselOptions(answer.data));
      } catch (error) {
        console.error('Standing counsel could not be read', error);
      }
    })();
  };

  // A case found or dropped starts its checks afresh: the earlier case's stay expiry date and
  // eligibility never offer a memo for the next one.
  const forgetEarlierCase = (next: UrgentMemoCaseResult | null) => {
    // Taken only to make a running expiry check stale; otherwise its answer for the earlier case
    // could set a date on the next one.
    expiryTicket();
    setCaseResult(next);
    setEligible(false);
    setHeldExpiry(null);
    setShownExpiry(null);
    cardAlert.hide();
  };

  const search = async (values: UrgentMemoCaseSearchValues) => {
    const current = searchTicket();
    setFormOpen(false);
    setBusy(true);
    UrgentMemoCaseCard.preload();
    UrgentMemoForm.preload();
    try {
      const answer = await searchUrgentMemoCase(caseSearchBody(values));
      // An outdated, failed or unreadable answer changes nothing, so a case already found stays on
      // the screen.
      if (!current() || answer.status !== 200 || !isRecord(answer.data)) return;
      const found = answer.data.data;
      // The `cino` must be text because the eligibility, expiry and listing checks are all asked
      // with it.
      if (answer.data.success === true && isRecord(found) && typeof found.cino === 'string') {
        const applicant = applicantOf(values);
        // Keeps the choices as they were searched with, so later edits in the search form don't
        // alter the memo for this case.
        const result: UrgentMemoCaseResult = {
          data: found as unknown as CaseRecord,
          for_purpose: values.for_purpose,
          adv_type: values.adv_type,
          sc_code: values.sc_code,
          ...applicant,
        };
        // Has to come before the eligibility check: it sets `eligible` to false and would wipe out
        // the answer if it ran later.
        forgetEarlierCase(result);
        // Has its own try so that a failed check leaves the found case shown, merely without the
        // way to apply.
        try {
          const eligibility = await checkEligibility(found.cino, applicant);
          if (current()) setEligible(isEligibleAnswer(eligibility));
        } catch (error) {
          console.error('Eligibility could not be checked', error);
          if (current()) setEligible(false);
        }
      } else if (answer.data.success === false) {
        forgetEarlierCase(null);
        // Cleared before the dialog because the finally block runs only after the user has closed
        // it, and the loader would stay on until then.
        setBusy(false);
        await dialog.alert({ title: 'Error in Case Search', message: typeof answer.data.message === 'string' ? answer.data.message : '' });
      }
    } catch (error) {
      console.error('Case search failed', error);
    } finally {
      // A search overtaken by a newer one leaves the loader alone, since the newer one still needs
      // it.
      if (current()) setBusy(false);
    }
  };

  const changeExpiry = (day: Dayjs | null, shown: Dayjs | null) => {
    setShownExpiry(shown);
    // The picker still shows what is being typed, but nothing is asked until there is a case and a
    // whole, valid day.
    if (!caseResult || !day || !day.isValid()) return;
    const current = expiryTicket();
    void (async () => {
      try {
        const verdict = expiryVerdict(await checkStayExpiry(caseResult.data.cino));
        if (!current()) return;
        // Acceptance makes the picked day the held one, and a refusal clears both dates, which
        // also withdraws the apply button. Any other verdict puts the picker back: with the 12th
        // held and the 20th picked, it shows the 12th again.
        if (verdict.kind === 'accepted') setHeldExpiry(day);
        else if (verdict.kind === 'refused') {
          cardAlert.show(verdict.message, 'warning');
          setHeldExpiry(null);
          setShownExpiry(null);
        } else setShownExpiry(heldExpiry);
      } catch (error) {
        console.error('Stay expiry could not be checked', error);
        if (current()) setShownExpiry(heldExpiry);
      }
    })();
  };

  const apply = async () => {
    if (!caseResult) return;
    // The accepted date joins the case result here because that object is all the questionnaire
    // receives.
    const withExpiry = { ...caseResult, expiry_date: dayAtUtcMidnight(heldExpiry) };
    setCaseResult(withExpiry);
    setBusy(true);
    try {
      const verdict = listingVerdict(await checkListingStatus(caseResult.data.cino));
      if (!stillShown()) return;
      setBusy(false);
      if (verdict.kind === 'open') {
        // The round goes up before the form opens, so applying a second time starts an empty
        // questionnaire.
        setFormRound((round) => round + 1);
        setFormOpen(true);
        // Waits 10 ms so that the form can be drawn first; scrolling at once would act on a page
        // that doesn't have it yet.
        setTimeout(() => window.scrollBy(0, 200), 10);
      } else if (verdict.kind === 'listed') await dialog.alert({ title: 'Case Already Listed', message: verdict.message });
    } catch (error) {
      console.error('Listing status could not be checked', error);
      // Without a listing answer the questionnaire is closed, including one left open from an
      // earlier apply.
      if (stillShown()) setFormOpen(false);
    } finally {
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <Box>
      <BackDropLoader progress={busy} />
      <GoBackButton color="blue" />
      <Box component="form" noValidate onSubmit={(event) => void handleSubmit(search)(event)}>
        <Grid container spacing={1}>
          <RHFSelectMui<UrgentMemoCaseSearchInput>
            name="adv_type"
            label="Advocate Type"
            control={control}
            errors={errors}
            options={ADVOCATE_TYPES}
            customOnChange={chooseAdvocateType}
          />
          {advType === '1' && (
            <RHFRadioGroup<UrgentMemoCaseSearchInput> name="is_pip" title="Party In Person" control={control} errors={errors} options={YES_NO} />
          )}
          {advType === '2' && (
            <RHFSelect<UrgentMemoCaseSearchInput> name="sc_code" label="Standing Counsel" control={control} errors={errors} options={counsels} />
          )}
          <RHFSelect<UrgentMemoCaseSearchInput> name="for_purpose" label="For Purpose" control={control} errors={errors} options={purposes} />
          <RHFRadioGroup<UrgentMemoCaseSearchInput> name="search_type" title="Search By" control={control} errors={errors} options={SEARCH_TYPES} />
          <RHFAutoComplete<UrgentMemoCaseSearchInput, FieldOption>
            name="regcase_type"
            label="Case Type"
            control={control}
            errors={errors}
            options={caseTypes}
            getOptionLabel={(option) => option.label}
          />
          {searchType === 1 && (
            <RHFTextFieldControlled<UrgentMemoCaseSearchInput> name="reg_no" label="Case No" type="number" control={control} errors={errors} />
          )}
          {searchType === 2 && (
            <RHFTextFieldControlled<UrgentMemoCaseSearchInput> name="fil_no" label="Filing No" type="number" control={control} errors={errors} />
          )}
          <RHFTextFieldControlled<UrgentMemoCaseSearchInput> name="year" label="Year" type="number" control={control} errors={errors} />
          <SearchButton onClick={(event) => void handleSubmit(search)(event)} />
        </Grid>
      </Box>
      {caseResult && (
        <UrgentMemoCaseCard
          data={caseResult.data}
          expiryShown={shownExpiry}
          onExpiryChange={changeExpiry}
          canApply={heldExpiry !== null && eligible}
          eligible={eligible}
          alert={cardAlert.alert}
          onApply={() => void apply()}
        />
      )}
      {caseResult && formOpen && <UrgentMemoForm key={formRound} caseResult={caseResult} />}
    </Box>
  );
}
