/*
 * Draws the FAQ page: a search box above a list of cards, one for each entry. The list is fetched
 * when the page first shows and replaced by the results when the search button is pressed. Both
 * requests pass through one loader, which handles the busy state, the logging and the check of the
 * answer. A request that fails leaves the entries already on the page as they were.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Card, CardContent, IconButton, TextField, Typography } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { BackDropLoader } from '../ui/BackDropLoader';
import { HeaderWithBackButton } from '../ui/HeaderWithBackButton';
import { lazyLoad } from '../ui/lazyLoad';
import { useStillShown } from '../ui/useStillShown';
import { fetchFaqs, listOf, searchFaqs, type FaqEntry } from './shellApi';

const MarkdownView = lazyLoad(() => import('./MarkdownView'), 'MarkdownView');

/**
 * Blank text counts as none: an entry whose Markdown answer is null, absent or only spaces shows
 * its plain answer instead.
 */
function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The court's frequently asked questions, with a search. */
export default function FAQ() {
  const [entries, setEntries] = useState<FaqEntry[]>([]);
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const stillShown = useStillShown();

  // Takes the request as a function, not a promise, so the loader is up before the request starts
  // and a throw while starting it is caught too.
  const load = useCallback(
    async (request: () => ReturnType<typeof fetchFaqs>) => {
      setBusy(true);
      try {
        const answer = await request();
        const list = listOf<FaqEntry>(answer);
        if (!stillShown()) return;
        // A null item would throw where the cards read its id, so anything that is not an object
        // is dropped here.
        if (list) setEntries(list.filter((entry) => entry && typeof entry === 'object'));
        else console.error('FAQ list not loaded, status', answer.status);
      } catch (error) {
        console.error('FAQ list not loaded', error);
      } finally {
        // Runs after the early return and after an error too, so a page still shown never keeps
        // its loader.
        if (stillShown()) setBusy(false);
      }
    },
    [stillShown],
  );

  useEffect(() => {
    void load(fetchFaqs);
  }, [load]);

  return (
    <>
      <HeaderWithBackButton translateKey="faq" />
      <BackDropLoader progress={busy} />
      <Box sx={{ background: '#f0f0f0', p: 1, minHeight: '60vh' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
          <TextField label="Search" variant="outlined" fullWidth value={search} onChange={(event) => setSearch(event.target.value)} />
          <IconButton aria-label="search" onClick={() => void load(() => searchFaqs(search))} sx={{ minWidth: 48, minHeight: 48 }}>
            <SearchIcon />
          </IconButton>
        </Box>
        {entries.map((entry, index) => (
          <Card key={String(entry.id ?? index)} sx={{ mb: 1, textAlign: 'left' }}>
            <CardContent>
              <Typography variant="h6" component="h3">
                {typeof entry.question === 'string' ? entry.question : ''}
              </Typography>
              {hasText(entry.markdown_answer) ? (
                <MarkdownView text={entry.markdown_answer} />
              ) : (
                <Typography component="p">{typeof entry.answer === 'string' ? entry.answer : ''}</Typography>
              )}
            </CardContent>
          </Card>
        ))}
      </Box>
    </>
  );
}
