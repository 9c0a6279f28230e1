/*
 * Edits one FAQ entry, or adds a new one when the route carries no id. In editing, the entry is
 * fetched first and its values become the form's starting point; until then a progress bar or a
 * retry message takes the place of the fields. Saving runs the schema's checks, then sends an edit
 * or an add request, while deleting works from the route's id alone. Both are wrapped so that a
 * repeated press during a request sends nothing more, and their outcome is reported in the
 * snackbar.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import UploadIcon from '@mui/icons-material/Upload';
import { zodResolver } from '@hookform/resolvers/zod';
import { Box, Button, Grid, LinearProgress } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useNavigate, useParams } from 'react-router-dom';
import { z } from 'zod';
import { BackDropLoader } from '../ui/BackDropLoader';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { LoadFailed } from '../ui/LoadFailed';
import { NotFoundSnackbar, useNotFoundSnackbar } from '../ui/NotFoundSnackbar';
import { RHFTextFieldControlled } from '../ui/RHFTextFieldControlled';
import { lazyLoad } from '../ui/lazyLoad';
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { useSendOnce } from '../ui/useSendOnce';
import { useStillShown } from '../ui/useStillShown';
import { addFaq, deleteFaq, editFaq, fetchFaq, listOf, type FaqEntry } from './shellApi';

const MarkdownView = lazyLoad(() => import('./MarkdownView'), 'MarkdownView');

/**
 * The id may be a string or a number because the blank form holds an empty string while a loaded
 * entry brings its own. The messages given here are the ones shown under the fields.
 */
export const faqSchema = z.object({
  id: z.union([z.string(), z.number()]).optional(),
  question: z.string().min(1, 'Please enter question'),
  answer: z.string().min(1, 'Please enter answer'),
  markdown_answer: z.string().optional(),
});

export type FaqForm = z.infer<typeof faqSchema>;

/**
 * Also the state a new entry is compared with: the save button appears once a field differs from
 * these values.
 */
const emptyForm: FaqForm = { id: '', question: '', answer: '', markdown_answer: '' };

/**
 * A null from the server must become an empty string: the schema lets markdown_answer be absent
 * but not null, so an entry without Markdown could otherwise not be saved.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Adds an FAQ entry, or edits and deletes the one of the route. */
export default function FAQAddForm() {
  const { id } = useParams();
  const editing = id !== undefined;
  const navigate = useNavigate();
  const snackbar = useNotFoundSnackbar();
  // The entry as the server sent it, including properties the form has no field for, so that an
  // edit can send those back. It is read only when saving, so changing it needs no redraw.
  const loaded = useRef<FaqEntry | null>(null);
  const stillShown = useStillShown();
  const latest = useLatestAnswer();
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isDirty },
  } = useForm<FaqForm>({ resolver: zodResolver(faqSchema), defaultValues: emptyForm });
  // Follows the field at each keystroke, which keeps the Markdown preview in step with the typing.
  const markdown = useWatch({ control, name: 'markdown_answer' });

  // An entry being edited shows its fields once it is read: a blank form saved would replace it.
  const [entryLoad, setEntryLoad] = useState<'loading' | 'ready' | 'failed'>(editing ? 'loading' : 'ready');
  // Its value is never shown. Raising it, say from 0 to 1, makes the effect below run again for
  // the same id.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Only the newest load is read: an entry asked for before the route or a retry changed is not.
    const isCurrent = latest();
    if (id === undefined) return;
    // A retry or a change of id hides the earlier message or fields until the new answer is in.
    setEntryLoad('loading');
    void (async () => {
      try {
        const list = listOf<FaqEntry>(await fetchFaq(id));
        // The answer is a list even for a single id. An empty list, or an answer without a list,
        // gives undefined here and ends as a failed load.
        const entry = list?.[0];
        if (!isCurrent()) return;
        if (!entry || typeof entry !== 'object') {
          console.error('FAQ entry not found');
          setEntryLoad('failed');
          return;
        }
        loaded.current = entry;
        // These values become the clean state, so the save button stays hidden until one of them
        // is changed. This comes before "ready", so the fields are first drawn with the entry in
        // them.
        reset({ id: entry.id, question: text(entry.question), answer: text(entry.answer), markdown_answer: text(entry.markdown_answer) });
        setEntryLoad('ready');
      } catch (error) {
        console.error('FAQ entry not loaded', error);
        // An outdated load that fails is logged but must not put its failure over the newer one.
        if (isCurrent()) setEntryLoad('failed');
      }
    })();
  }, [id, reset, attempt, latest]);

  // A second tap while the entry is on its way would store it twice.
  const { run: store, sending: saving } = useSendOnce(async (values: FaqForm) => {
    const fields = { question: values.question, answer: values.answer, markdown_answer: values.markdown_answer ?? '' };
    try {
      // Later properties win: a loaded entry with id 4 and question "Q?", changed to "Q?!", goes
      // out with id 4, the new question and its other properties untouched. If no entry is held,
      // the route's id is sent with the fields.
      const answer = editing ? await editFaq({ ...(loaded.current ?? { id: id ?? '' }), ...fields }) : await addFaq({ id: values.id ?? '', ...fields });
      if (!stillShown()) return;
      // An error status is a failed save too: the entry was not stored.
      if (answer.status === 200) snackbar.show('FAQ saved successfully', 'success');
      else snackbar.show('Error in Saving FAQ', 'error');
    } catch (error) {
      console.error('FAQ not saved', error);
      if (stillShown()) snackbar.show('Error in Saving FAQ', 'error');
    }
  });
  // The schema is checked first. With an empty question or answer the store function is not called
  // at all, and the messages go to the fields.
  const save = handleSubmit(store);

  const { run: remove, sending: removing } = useSendOnce(async () => {
    if (id === undefined) return;
    try {
      const answer = await deleteFaq(id);
      if (!stillShown()) return;
      if (answer.status === 200) {
        snackbar.show('FAQ deleted successfully', 'success');
        // Leaves for the list only after a 200; any other status keeps the form and its values on
        // the page.
        void navigate('/faq');
      } else {
        snackbar.show('Error in deleting FAQ', 'error');
      }
    } catch (error) {
      console.error('FAQ not deleted', error);
      if (stillShown()) snackbar.show('Error in deleting FAQ', 'error');
    }
  });

  // The form's own submit event is only cancelled, since a browser submit would reload the page;
  // saving starts from the button's click. The browser's validation is off, so the schema's
  // messages are the only ones.
  return (
    <>
      <HeaderWithBackButton translateKey="faq_add" />
      <BackDropLoader progress={saving || removing} />
      {entryLoad === 'loading' && <LinearProgress aria-label="Loading the FAQ entry" />}
      {entryLoad === 'failed' && <LoadFailed message="The FAQ entry could not be loaded." onRetry={() => setAttempt((count) => count + 1)} />}
      {entryLoad === 'ready' && (
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ p: 1 }}>
          <Grid container spacing={1}>
            <RHFTextFieldControlled grows name="question" label="Question" control={control} errors={errors} required xs={12} sm={12} md={12} />
            <RHFTextFieldControlled grows name="answer" label="Answer" control={control} errors={errors} required xs={12} sm={12} md={12} />
            <RHFTextFieldControlled name="markdown_answer" label="Markdown Answer" control={control} errors={errors} rows={3} xs={12} sm={12} md={12} />
            <Grid size={12}>
              <Box sx={{ border: '2px dotted #888', p: 1, textAlign: 'left' }} data-testid="markdown-preview">
                <u>Output of Markdown will appear here</u>
                <br />
                <MarkdownView text={markdown ?? ''} />
              </Box>
            </Grid>
            <Grid size={12} sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
              {isDirty && (
                <Button variant="contained" size="large" color="secondary" endIcon={<UploadIcon />} disabled={saving} onClick={() => void save()}>
                  Save
                </Button>
              )}
              {editing && (
                <Button variant="contained" size="large" color="error" endIcon={<DeleteIcon />} disabled={removing} onClick={() => void remove()}>
                  Delete
                </Button>
              )}
            </Grid>
          </Grid>
        </Box>
      )}
      <NotFoundSnackbar open={snackbar.open} onClose={snackbar.close} message={snackbar.message} severity={snackbar.severity} hideAfterMs={4000} />
    </>
  );
}
