/*
 * Reopens a saved vakalath for editing. The id in the route drives one load, which turns the
 * stored record into form values, the parties chosen on the case and the two party lists; the
 * clerks follow in a second request. The upload section edits those values through the surrounding
 * form provider, while chosen parties and picked files live in component state and are handed to
 * the save beside the validated values. Below it the record decides what else is offered: the cure
 * of a defect when one is open, the filing step when none is.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useParams } from 'react-router-dom';
import { useUser } from '../app/session';
import { useRetriedLoad } from '../app/useRetriedLoad';
import { useStillShown } from '../ui/useStillShown';
import { fieldText, type CaseRecord } from '../app/caseRecord';
import type { PickedFile } from '../filing/upload';
import { toast } from '../platform/toast';
import { BackDropLoader } from '../ui/BackDropLoader';
import { LoadFailed } from '../ui/LoadFailed';
import { fetchAdvocateClerks } from '../app/sharedLookups';
import { isRecord, recordsOf, viewVakalath, type ClerkOption, type VakalathParty } from './api';
import { vakalathOf, VAKALATH_LOAD_FAILED } from './viewRecord';
import { VAKALATH_FILING } from './vakalathFiling';
import { emptyOtherParty, undrawnRefusal, vakalathDefaults, vakalathSchema, type OtherParty, type VakalathValues } from './schemas';
import { useVakalathSave } from './useVakalathSave';
import { VakalathDefectCurePanel } from './VakalathDefectCurePanel';
import { VakalathSavedSections } from './VakalathSavedSections';
import { VakalathUploadSection } from './VakalathUploadSection';

/**
 * The record comes untyped from the server, so its values are read through fieldText, recordsOf or
 * isRecord before use.
 */
type ReadBack = Record<string, unknown>;

const UPDATED_TEXT = 'Vakalath updated successfully';
const UPDATE_FAILED_TEXT = 'Error in updating vakalath';

function textOf(record: ReadBack, name: string): string {
  return fieldText(record[name]);
}

/** The chosen parties of a saved vakalath: each saved party found in its side's list; one that matches none is left out. */
export function savedParties(
  record: ReadBack,
  petitioners: readonly VakalathParty[],
  respondents: readonly VakalathParty[],
): { applyFor: string; parties: VakalathParty[] } | null {
  // A missing list counts as no saved parties. The result is then null, which valuesOf takes to
  // mean that no party of the case was chosen.
  const saved = recordsOf<ReadBack>(record.extraParties) ?? [];
  if (saved.length === 0) return null;
  // The first saved entry decides the side for all of them. With a first vk_party_type of '1'
  // every entry is looked up among the petitioners, with '2' among the respondents; another value
  // gives null.
  const side = textOf(saved[0], 'vk_party_type');
  const list = side === '1' ? petitioners : side === '2' ? respondents : null;
  if (!list) return null;
  // Numbers are compared as text, so a 3 in one list can meet a '3' in the other. Saved numbers 1,
  // 3 and 9 against a list holding 1, 2 and 3 give the parties 1 and 3, in saved order. If none
  // matches, the side is still returned with an empty list.
  const parties = saved
    .map((entry) => list.find((party) => fieldText(party.party_no) === textOf(entry, 'vk_party_no')))
    .filter((party): party is VakalathParty => party !== undefined);
  return { applyFor: side, parties };
}

/**
 * The form values of a read-back record. The role and the sealed-cover answer are taken from the
 * record where it has them; a record without them leaves both unanswered, for the advocate to
 * give again, since a default would silently unseal a sealed-cover vakalath.
 */
function valuesOf(
  record: ReadBack,
  user: { u_name?: string; u_fname?: string; u_advcode?: string | number } | null,
  chosen: ReturnType<typeof savedParties>,
): VakalathValues {
  // A copy, because the assignments below would otherwise change the shared defaults that the form
  // also starts from.
  const values: VakalathValues = { ...vakalathDefaults };
  for (const name of ['vk_case_cicri', 'vk_case_fr', 'vk_cino', 'vk_efid', 'vk_caseno', 'vk_party_no', 'vk_party_type', 'vk_docname'] as const)
    values[name] = textOf(record, name);
  values.vk_id = textOf(record, 'vk_id');
  // An empty clerk in the record leaves the default of the form in place instead of overwriting it
  // with an empty text.
  if (textOf(record, 'assign_clerk') !== '') values.assign_clerk = textOf(record, 'assign_clerk');
  values.roleadv = textOf(record, 'roleadv');
  const sealed = textOf(record, 'sealed_cover');
  // Unanswered, which the schema refuses until the advocate chooses.
  values.sealed_cover = sealed === 'Y' || sealed === 'N' ? sealed : ('' as VakalathValues['sealed_cover']);
  const flag = textOf(record, 'other_party_flag');
  // Only the two known answers are taken over; with anything else the default stays.
  if (flag === '1' || flag === '2') values.other_party_flag = flag;
  if (user) {
    // u_fname is used only when u_name comes out empty. The advocate's name and code come from the
    // signed-in user, not from the saved record.
    values.vk_adv_name = fieldText(user.u_name) || fieldText(user.u_fname);
    values.vk_adv_code = fieldText(user.u_advcode);
  }
  // Parties found on the case set both the flag '2' and the side, so the form opens with that side
  // selected.
  if (chosen) {
    values.other_party_flag = '2';
    values._apply_for = chosen.applyFor;
  }
  if (flag === '1') {
    values._apply_for = '3';
    // The saved person is laid over an empty one, so a field the record lacks keeps its empty
    // start value instead of becoming undefined.
    values.vk_other_party = isRecord(record.otherPartyData) ? { ...emptyOtherParty, ...(record.otherPartyData as Partial<OtherParty>) } : emptyOtherParty;
  }
  // Each saved advocate is reduced to code and name; other fields of the stored entry do not enter
  // the form.
  const advocates = recordsOf<ReadBack>(record.extraAdvocates) ?? [];
  values.vk_extra_advs = advocates.map((advocate) => ({ adv_code: fieldText(advocate.adv_code), adv_name: fieldText(advocate.adv_name) }));
  return values;
}

/**
 * Record and party lists are set together in one state value, so the page never draws a record
 * beside the parties of another.
 */
interface Loaded {
  record: ReadBack;
  petitioners: VakalathParty[];
  respondents: VakalathParty[];
}

/** A saved vakalath, loaded by the id of its route. */
export default function EditMainForm() {
  const { vk_id: vkId = '' } = useParams();
  const { user } = useUser();
  const stillShown = useStillShown();
  const form = useForm<VakalathValues>({ resolver: zodResolver(vakalathSchema), defaultValues: vakalathDefaults });
  const { reset, handleSubmit } = form;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The chosen parties are whole party objects kept outside the form values, so reset does not
  // touch them and the load has to set them itself.
  const [chosen, setChosen] = useState<VakalathParty[]>([]);
  const [clerks, setClerks] = useState<ClerkOption[]>([]);
  const [picked, setPicked] = useState<PickedFile[]>([]);

  const stored = useRetriedLoad(
    async (current) => {
      const answer = await viewVakalath(vkId);
      // The id or the user may have changed while the request ran. An outdated answer must not
      // overwrite the form, so this check comes before the first state change.
      if (!current()) return false;
      const record = vakalathOf(answer);
      // An answer without a record counts as a failed load, just as a false result does elsewhere
      // in this function.
      if (!record) return false;
      const petitioners = recordsOf<VakalathParty>(record.casePetitioners) ?? [];
      const respondents = recordsOf<VakalathParty>(record.caseRespondents) ?? [];
      const saved = savedParties(record, petitioners, respondents);
      // This replaces everything in the form, unsaved edits included. Chosen parties and picked
      // files are renewed in the same go, so nothing of the earlier record lingers beside the new
      // values.
      reset(valuesOf(record, user, saved));
      setChosen(saved?.parties ?? []);
      setPicked([]);
      setLoaded({ record, petitioners, respondents });
      // Without the record there is nothing to edit; the clerks alone failing leaves the form as it is.
      try {
        const clerkAnswer = await fetchAdvocateClerks();
        const clerkList = recordsOf<ClerkOption>(clerkAnswer.data);
        // A second wait has passed since the last check, so current() is asked again. Otherwise
        // the clerk list simply stays as it was.
        if (current() && clerkAnswer.status === 200 && clerkList) setClerks(clerkList);
      } catch (error) {
        console.error('The advocate clerks could not be loaded', error);
      }
      return true;
    },
    'The vakalath could not be loaded',
    [vkId, user, reset],
  );
  const loading = stored.state === 'loading';

  const { saving, save } = useVakalathSave((answer, failedInTransport) => {
    // No toast comes from here after a transport failure, nor once the advocate has left the page.
    if (failedInTransport || !stillShown()) return;
    void toast.show({ text: answer ? UPDATED_TEXT : UPDATE_FAILED_TEXT });
  }, UPDATE_FAILED_TEXT);

  // The failure page appears only when nothing was ever loaded. If a later reload fails, the form
  // already on screen stays.
  if (stored.state === 'failed' && !loaded) return <LoadFailed message={VAKALATH_LOAD_FAILED} onRetry={stored.retry} />;
  if (!loaded) return <BackDropLoader progress={loading} />;
  const { record } = loaded;
  const comments = recordsOf<Record<string, unknown>>(record.defectComments) ?? [];
  const caseRecord = isRecord(record.caseDetails) ? (record.caseDetails as unknown as CaseRecord) : null;

  return (
    <FormProvider {...form}>
      <BackDropLoader progress={loading} />
      <VakalathUploadSection
        petitioners={loaded.petitioners}
        respondents={loaded.respondents}
        chosen={chosen}
        onChosen={setChosen}
        clerks={clerks}
        picked={picked}
        onPicked={setPicked}
        saving={saving || loading}
        onSave={() =>
          void handleSubmit(
            (values) => save(values, chosen, picked),
            (errors) => {
              // handleSubmit comes here instead of calling save when the schema refuses the
              // values. A toast is shown only if undrawnRefusal returns a text for these errors.
              const refusal = undrawnRefusal(errors);
              if (refusal) void toast.show({ text: refusal });
            },
          )()
        }
        advocatesShown={Array.isArray(record.extraAdvocates) && record.extraAdvocates.length > 0}
        storedDocName={textOf(record, 'vk_docname')}
        showFileError={false}
      />
      <VakalathSavedSections
        vkId={textOf(record, 'vk_id') || vkId}
        caseRecord={caseRecord}
        payment={isRecord(record.paymentStatus) ? record.paymentStatus : null}
        showFiling={!VAKALATH_FILING.defect.open(record)}
      />
      {VAKALATH_FILING.defect.open(record) && <VakalathDefectCurePanel vkId={textOf(record, 'vk_id') || vkId} comments={comments} />}
    </FormProvider>
  );
}
