/*
 * Lets the user upload the IA's petition as a PDF and, for early posting, view the one the service
 * generates. An effect fetches the path of the generated file; a path that is not empty brings up
 * the view button and changes the wording of the file picker. A picked file waits in `picked`
 * until its upload succeeds, and the save button is drawn only while there is one.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import InfoIcon from '@mui/icons-material/Info';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Alert, Button, Grid } from '@mui/material';
import { useEffect, useState } from 'react';
import { isOk } from '../app/httpService';
import { isRecord } from '../app/sharedLookups';
import { useStillShown } from '../ui/useStillShown';
import { PdfFileButton } from '../filing/PdfFileButton';
import type { PickedFile } from '../filing/upload';
import { BackDropLoader } from '../ui/BackDropLoader';
import { SaveButton } from '../ui/CustomButtons';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { fetchGeneratedPetition, uploadPetition } from './documentsApi';
import { useIaFiling } from './iaFilingState';
import { iaUploadBody, viewStoredIaFile } from './iaDocuments';

import { EARLY_POSTING_CLASSIFICATION } from './schemas';
import { fieldText } from '../app/caseRecord';
import { IaSection } from './IaSection';

/** The IA's petition: uploaded as a PDF, or for an early-posting IA also the one the service writes. */
export function IAPetitionAccordion({ titleClass }: { titleClass?: string }) {
  const [{ data }] = useIaFiling();
  const stillShown = useStillShown();
  const status = useStatusAlert(4000);
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [generated, setGenerated] = useState('');
  const [busy, setBusy] = useState(false);
  const iaId = data.id;
  const cino = data.cino;
  // `Number` makes a classification held as text compare equal to the same number.
  const early = Number(data.ia_classification) === EARLY_POSTING_CLASSIFICATION;

  const latest = useLatestAnswer();
  useEffect(() => {
    const current = latest();
    // Cleared before the check below, so a change to an IA without a generated petition also
    // removes the earlier one's button.
    setGenerated('');
    if (typeof iaId !== 'number' || !early) return;
    const load = async () => {
      try {
        const answer = await fetchGeneratedPetition(iaId, cino);
        // A refused answer, or a body that is not a record, gives an empty path, which is the same
        // as having no generated petition.
        const path = isOk(answer) && isRecord(answer.data) ? fieldText(answer.data.filepath) : '';
        // Asked after the wait, so the answer for an earlier IA is not shown under the present
        // one.
        if (current()) setGenerated(path);
      } catch (error) {
        console.error('The generated petition could not be loaded', error);
      }
    };
    void load();
  }, [iaId, cino, early, stillShown, latest]);

  const save = async () => {
    if (!picked) return;
    setBusy(true);
    try {
      // The petition goes by the record's own `ia_id` field, not by its `id`.
      const { body, headers } = iaUploadBody({ ia_id: data.ia_id, cino, efil_no: data.efil_no }, picked, {
        cino,
        ia_id: data.ia_id as string | number | undefined,
      });
      // The body and headers come from one `iaUploadBody` call and have to be sent together.
      const answer = await uploadPetition(body, headers);
      if (!stillShown()) return;
      if (isOk(answer)) {
        status.show('File Uploaded Successfully', 'success');
        // The file is let go only on success, which also hides the save button. After a failure it
        // stays picked, so the user can save again without choosing it anew.
        setPicked(null);
      } else {
        status.show('File Uploaded Failed', 'error');
      }
    } catch (error) {
      console.error('The petition could not be uploaded', error);
      if (stillShown()) status.show('Error in uploading file', 'error');
    } finally {
      // Also reached by the early return above, when the section is no longer shown and its state
      // must be left alone.
      if (stillShown()) setBusy(false);
    }
  };

  return (
    <IaSection title="Petition" reserve={150} titleClass={titleClass}>
      <BackDropLoader progress={busy} />
      <Grid container spacing={1}>
        <Grid size={12}>
          <Alert severity="info" icon={<InfoIcon />}>
            Edit Feature is Not available in app. If you need to modify the content use Web Version
          </Alert>
        </Grid>
        {generated !== '' && (
          <Grid size={12}>
            <Button variant="contained" color="info" startIcon={<VisibilityIcon />} onClick={() => void viewStoredIaFile(generated)}>
              VIEW GENERATED PETITION
            </Button>
          </Grid>
        )}
        <Grid size={12} sx={{ display: 'grid' }}>
          <PdfFileButton
            file={picked}
            onPicked={setPicked}
            onRefused={(message) => status.show(message, 'error')}
            emptyText={generated === '' ? 'Upload Petition' : 'Upload New Petition'}
          />
        </Grid>
        <StatusAlert {...status.alert} />
        {picked && (
          <Grid size={12}>
            <SaveButton onClick={() => void save()} />
          </Grid>
        )}
      </Grid>
    </IaSection>
  );
}
