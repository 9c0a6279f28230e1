/*
 * Lets the user add further applications to a saved IA and edit those already stored. One form
 * serves both: it starts from the defaults for a new entry, and Edit loads a saved row into it,
 * whose addl_srno then turns the next save into an update. The chosen PDF is kept outside the form
 * values, in its own state, and the two meet again in saveIaDocument. After a save attempt the
 * saved rows are read again from the server. The IA's id from the shared filing state is needed
 * throughout; without it nothing is loaded or sent.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import ArticleIcon from '@mui/icons-material/Article';
import { Button, List, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { isOk } from '../app/httpService';
import { recordsOf } from '../app/sharedLookups';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useStillShown } from '../ui/useStillShown';
import { IaEntryForm, type IaEntryLook } from '../filing/IaEntryForm';
import { SavedIaRow } from '../filing/SavedIaRow';
import type { PickedFile } from '../filing/upload';
import { useIaChoices } from '../filing/useIaChoices';
import { useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { fetchAdditionalApplications, updateAdditionalApplication, uploadAdditionalApplication } from './documentsApi';
import { useIaFiling, type IaRecord } from './iaFilingState';
import {
  additionalApplicationDefaults,
  additionalApplicationSchema,
  saveIaDocument,
  storedPath,
  viewStoredIaFile,
  type AdditionalApplicationInput,
} from './iaDocuments';
import { fieldText } from '../app/caseRecord';
import { IaSection } from './IaSection';

type Values = Record<string, unknown>;

/**
 * Maps the roles IaEntryForm knows to the field names of this form's values, so the shared form
 * can write to the addl_ fields. A name changed here must change in the schema and the defaults
 * too.
 */
const ADDITIONAL_APPLICATION_FIELDS = {
  type: 'addl_ia_type',
  classification: 'addl_ia_classification',
  act: 'addl_act',
  section: 'addl_section',
  prayer: 'addl_prayer',
} as const;

// The basic details above have a Section and a Prayer too; the own names say whose these are.
const ADDITIONAL_APPLICATION_LOOK: IaEntryLook = {
  name: 'Additional Application',
  labels: { type: 'IA Type', classification: 'IA Classification', act: 'ACT' },
  classificationPicker: 'autocomplete',
  actShown: 'name',
  ownNames: { section: 'Section of the additional application', prayer: 'Prayer of the additional application' },
  pickText: 'Choose File',
  save: 'always',
};

/** When the server gives no reason for refusing a new application. */
export const APPLICATION_UPLOAD_REFUSED = 'The application could not be saved, please try again';

function AdditionalIaItem({ row, onEdit }: { row: IaRecord; onEdit: () => void }) {
  // An empty path means there is no petition to open, and the View button below is disabled by
  // that test.
  const petition = storedPath('case_files/', row.addl_ia_petition);
  return (
    <SavedIaRow
      icon={<ArticleIcon color="primary" />}
      title={`${fieldText(row.addl_srno)}. ${fieldText(row.ia_type)}`}
      details={[
        ['IA Type ', fieldText(row.ia_type)],
        ['IA Classification', fieldText(row.ia_classification)],
        ['Act', fieldText(row.ia_act)],
        ['Section', fieldText(row.addl_section)],
        ['Prayer', fieldText(row.addl_prayer)],
        [
          'File ',
          <Button key="view" variant="outlined" color="primary" size="small" disabled={petition === ''} onClick={() => void viewStoredIaFile(petition)}>
            View
          </Button>,
        ],
      ]}
      onEdit={onEdit}
      editLabel="Edit"
    />
  );
}

/** Further IAs filed with the saved IA, each with its petition PDF. */
export function IAAdditionalApplicationsAccordion({ titleClass }: { titleClass?: string }) {
  const [{ data }] = useIaFiling();
  const stillShown = useStillShown();
  const latest = useLatestAnswer();
  const lists = useIaChoices();
  const status = useStatusAlert(4000);
  // The picked file is no form field, so reset does not touch it; wherever the form is reset, this
  // has to be cleared as well.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [rows, setRows] = useState<IaRecord[]>([]);
  const iaId = data.id;
  const form = useForm<AdditionalApplicationInput, unknown, Values>({
    resolver: zodResolver(additionalApplicationSchema),
    defaultValues: additionalApplicationDefaults(),
  });
  const { control, handleSubmit, reset, formState } = form;
  // The shared entry form takes a Control with a looser output type than useForm gives here; the
  // cast changes the type alone, not the object.
  const typedControl = control as Control<AdditionalApplicationInput, unknown, unknown>;
  const errors = formState.errors;

  // Its identity changes with iaId, and that is what makes the effect below load again when
  // another IA arrives.
  const loadSaved = useCallback(async () => {
    if (typeof iaId !== 'number') return;
    // Taken before the request and asked again after it, so the answer of an overtaken load does
    // not replace the rows of a newer one.
    const newest = latest();
    try {
      const answer = await fetchAdditionalApplications(iaId);
      // A refused or unreadable answer becomes null, and the rows already shown then stay; an
      // empty list is a valid answer and clears them.
      const found = isOk(answer) ? recordsOf<IaRecord>(answer.data) : null;
      if (newest() && found) setRows(found);
    } catch (error) {
      console.error('The additional applications could not be loaded', error);
    }
  }, [iaId, latest]);

  useEffect(() => {
    void loadSaved();
  }, [loadSaved]);

  const { run: save, sending: saving } = useSendOnce(async (values: Values) => {
    if (typeof iaId !== 'number') {
      status.show(APPLICATION_UPLOAD_REFUSED, 'error');
      return;
    }
    // The serial number decides between the two requests: 3 becomes '3' and means an update, while
    // a blank or a text of spaces means a new application.
    const updating = fieldText(values.addl_srno).trim() !== '';
    const { outcome, refusal } = await saveIaDocument({
      values,
      savedId: values.addl_srno,
      updating,
      picked,
      naming: { ia_id: iaId },
      requests: { upload: uploadAdditionalApplication, update: updateAdditionalApplication },
      messages: { needsFile: '', uploadRefused: APPLICATION_UPLOAD_REFUSED, updateRefused: APPLICATION_UPLOAD_REFUSED, failed: APPLICATION_UPLOAD_REFUSED },
    });
    // The request may outlast the accordion; past this point come only form resets, alerts and a
    // reload, which have no use once it is gone.
    if (!stillShown()) return;
    if (outcome.ok) {
      // Back to the defaults, so the next save does not carry the serial number of the entry just
      // stored and overwrite it.
      reset(additionalApplicationDefaults());
      setPicked(null);
      status.show(outcome.message, 'success');
    } else if (outcome.plan !== 'needs-file') {
      // A refused update is said too: the user would otherwise take the edit for saved.
      status.show(refusal ?? outcome.message, 'error');
    }
    // Runs after a refusal too, so the list follows what the server holds and not what the form
    // assumed.
    await loadSaved();
  });

  const edit = (row: IaRecord) => {
    // The defaults come first, so a field the row lacks is emptied and does not keep what was
    // typed before. The row's addl_srno comes along, and save reads it as the sign of an update.
    reset({ ...additionalApplicationDefaults(), ...row });
    // A file picked for another entry must not be sent with this one.
    setPicked(null);
  };

  return (
    <IaSection title="Additional Applications" reserve={700} titleClass={titleClass}>
      <IaEntryForm
        look={ADDITIONAL_APPLICATION_LOOK}
        control={typedControl}
        errors={errors}
        fields={ADDITIONAL_APPLICATION_FIELDS}
        choices={lists}
        picked={picked}
        onPicked={setPicked}
        onRefused={(message) => status.show(message, 'error')}
        alert={status.alert}
        saving={saving}
        onSave={() => void handleSubmit(save)()}
      />
      {rows.length > 0 && (
        <>
          <Typography variant="h6" component="h5" sx={{ mt: 2 }}>
            Saved Applications
          </Typography>
          <List>
            {rows.map((row, index) => (
              <AdditionalIaItem key={`${fieldText(row.addl_srno)}-${index}`} row={row} onEdit={() => edit(row)} />
            ))}
          </List>
        </>
      )}
    </IaSection>
  );
}
