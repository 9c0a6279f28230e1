/*
 * Draws the form for a new vakalath from the case record that the router's location state carries.
 * An effect copies the case and the advocate into the form; the chosen parties and picked files
 * are kept in component state beside it. Saving validates the form, passes all three to the save
 * hook, and the answer's id and document name go back into the form. The sections for a saved
 * vakalath appear once there is such an answer.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Alert, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useLocation, useParams } from 'react-router-dom';
import { useUser } from '../app/session';
import { fieldText, caseLabel } from '../app/caseRecord';
import type { PickedFile } from '../filing/upload';
import { BackDropLoader } from '../ui/BackDropLoader';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import type { SavedVakalath, VakalathParty } from './api';
import { undrawnRefusal, vakalathDefaults, vakalathSchema, type VakalathValues } from './schemas';
import { useCaseChoices } from './useCaseParties';
import { SAVE_FAILED_TEXT, useVakalathSave } from './useVakalathSave';
import type { VakalathFormState, VakalathHandOver } from './vakalathCase';
import { VakalathUploadSection } from './VakalathUploadSection';
import { VakalathSavedSections } from './VakalathSavedSections';

/**
 * Location state is untyped and is null when the page is opened by its address, so the shape is
 * tested here. Without an object under data that has a text cino, the result is null and the form
 * is not drawn.
 */
function handOverOf(state: unknown): VakalathHandOver | null {
  const data = (state as Partial<VakalathFormState> | null)?.data;
  return data && typeof data === 'object' && typeof data.cino === 'string' ? data : null;
}

/** The registered number of the case, or nothing while it is unregistered. */
function caseNumberText(record: VakalathHandOver): string {
  const regNo = fieldText(record.reg_no).trim();
  return regNo === '' ? '' : caseLabel(record, { number: 'registration', slash: ' / ' });
}

/** A new vakalath for the case handed over by the search; the first save creates the draft. */
export default function ApplyMainForm() {
  const { cino } = useParams();
  const location = useLocation();
  const handOver = handOverOf(location.state);
  const { user } = useUser();
  const form = useForm<VakalathValues>({ resolver: zodResolver(vakalathSchema), defaultValues: vakalathDefaults });
  const { setValue, handleSubmit } = form;
  const [chosen, setChosen] = useState<VakalathParty[]>([]);
  const [picked, setPicked] = useState<PickedFile[]>([]);
  const [saved, setSaved] = useState<SavedVakalath | null>(null);
  // Part of the key of the saved sections: each successful save raises it, so they are mounted
  // afresh even when vk_id has not changed.
  const [savedSerial, setSavedSerial] = useState(0);
  const status = useStatusAlert(null);
  const choices = useCaseChoices(handOver ? cino : undefined, handOver?.pet_name, handOver?.res_name);

  // The record comes straight from location.state and keeps its identity between renders, so a
  // plain re-render does not write these fields again. A user who becomes known later does run the
  // effect again, which fills in the advocate.
  useEffect(() => {
    if (!handOver) return;
    setValue('vk_case_cicri', fieldText(handOver.vk_case_cicri));
    setValue('vk_case_fr', fieldText(handOver.vk_case_fr));
    setValue('vk_cino', fieldText(handOver.cino));
    setValue('vk_efid', fieldText(handOver.efilno));
    // The || also passes over an empty text, so a case without a case number gets its filing
    // number.
    setValue('vk_caseno', fieldText(handOver.case_no) || fieldText(handOver.filing_no));
    if (user) {
      setValue('vk_adv_name', fieldText(user.u_name) || fieldText(user.u_fname));
      setValue('vk_adv_code', fieldText(user.u_advcode));
    }
  }, [handOver, user, cino, setValue]);

  const { saving, save } = useVakalathSave((answer, failedInTransport) => {
    if (answer) {
      setValue('vk_id', answer.vk_id);
      setValue('vk_docname', answer.vk_docname);
      // Picked files are dropped only after a successful save; after a failed one they stay for
      // the next try.
      setPicked([]);
      status.hide();
      setSavedSerial((serial) => serial + 1);
    } else if (!failedInTransport) {
      status.show(SAVE_FAILED_TEXT, 'error');
    }
    // Without an answer this sets null, which takes the saved sections off the screen.
    setSaved(answer);
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!handOver) {
    return <Alert severity="warning">Please find the case through New Vakalath first.</Alert>;
  }

  const submit = () =>
    void handleSubmit(
      (values) => save(values, chosen, picked),
      (errors) => {
        // Reached only when validation fails, in which case save is not called. The alert changes
        // only if undrawnRefusal gives a text for these errors.
        const refusal = undrawnRefusal(errors);
        if (refusal) status.show(refusal, 'error');
      },
    )();

  return (
    <FormProvider {...form}>
      <BackDropLoader progress={choices.loading || saving} />
      <Typography component="h3" variant="h6" sx={{ my: 1 }}>
        {`CASE NUMBER ${caseNumberText(handOver)}`}
      </Typography>
      <VakalathUploadSection
        petitioners={choices.petitioners}
        respondents={choices.respondents}
        chosen={chosen}
        onChosen={setChosen}
        clerks={choices.clerks}
        picked={picked}
        onPicked={setPicked}
        saving={saving}
        onSave={submit}
        storedDocName={saved?.vk_docname}
      />
      <StatusAlert {...status.alert} closable />
      {saved && <VakalathSavedSections key={savedSerial} vkId={String(saved.vk_id)} caseRecord={handOver} payment={null} />}
    </FormProvider>
  );
}
