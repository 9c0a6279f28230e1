/*
 * Lets the advocate mark which earlier advocates of the parties are relinquished, and saves those
 * marks. The lists of both sides are fetched as soon as the panel is mounted, even while only its
 * opening button shows. Ticks on either side go into one shared list of marks, which Save sends
 * whole with the vakalath id and the CINO. The outcome is told in a dialog, and the panel stays
 * open afterwards.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import { Box, Button, Checkbox, FormControlLabel, List, ListItem, ListSubheader, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useStillShown } from '../ui/useStillShown';
import { useSendOnce } from '../ui/useSendOnce';
import { fieldText } from '../app/caseRecord';
import { dialog } from '../platform/dialog';
import { fetchRelinquishLists, isRecord, recordsOf, saveRelinquishment, succeeded } from './api';
import { isMarked, toggleMark, type RelinquishMark, type RelinquishParty } from './relinquish';

export interface RelinquishPanelProps {
  vkId: string;
  cino: string;
}

/** The earlier advocates of the case's parties, to be marked as relinquished with the vakalath. */
export function RelinquishPanel({ vkId, cino }: RelinquishPanelProps) {
  const stillShown = useStillShown();
  const [open, setOpen] = useState(false);
  const [petitioners, setPetitioners] = useState<RelinquishParty[]>([]);
  const [respondents, setRespondents] = useState<RelinquishParty[]>([]);
  // One list serves petitioners and respondents alike. It starts empty and is not filled from the
  // fetched lists.
  const [marks, setMarks] = useState<RelinquishMark[]>([]);

  const latest = useLatestAnswer();
  useEffect(() => {
    // The check is taken before the request starts, so it belongs to this run of the effect. When
    // the vakalath or the case changes meanwhile, an answer to the earlier request can be told
    // apart and dropped.
    const current = latest();
    fetchRelinquishLists(vkId, cino).then(
      (answer) => {
        // An outdated answer, or one whose data is not a record, leaves both lists as they are.
        // Within a valid answer a missing side becomes an empty list.
        if (!current() || !isRecord(answer.data)) return;
        setPetitioners(recordsOf<RelinquishParty>(answer.data.petitioner) ?? []);
        setRespondents(recordsOf<RelinquishParty>(answer.data.respondent) ?? []);
      },
      (error: unknown) => console.error('The parties and advocates could not be loaded', error),
    );
  }, [vkId, cino, latest]);

  // Sends the marks as they stand at the click. The sending flag keeps the Save button disabled
  // while the request runs.
  const { run: save, sending } = useSendOnce(async () => {
    try {
      const answer = await saveRelinquishment(vkId, cino, marks);
      // The advocate may have left during the request, and a dialog would then open over an
      // unrelated page, so the outcome is told only while the panel is still shown.
      if (!stillShown()) return;
      if (succeeded(answer)) await dialog.alert({ title: 'Relinquish Succesfully saved', message: 'Relinquish Succesfully  saved' });
      else await dialog.alert({ title: 'Error in trying to relinquish vakalth', message: 'Please contact IT section' });
    } catch (error) {
      console.error('The relinquishment could not be saved', error);
      if (stillShown()) await dialog.alert({ title: 'Error in trying to relinquish vakalth', message: 'Please contact IT sections' });
    }
  });

  // Only the drawing depends on open. Cancel hides the lists, but the marks live in this component
  // and are there again when it is reopened; nothing is sent or undone on the server.
  if (!open) {
    return (
      <Button variant="contained" color="warning" onClick={() => setOpen(true)}>
        Relinquish Vakalth
      </Button>
    );
  }

  // Builds one side's list; a party without advocates shows just its number and name. A tick is
  // looked up and toggled by advocate together with party id, not by advocate alone. The toggle
  // works on the latest marks passed in by React, so quick successive ticks do not overwrite each
  // other.
  const side = (title: string, parties: readonly RelinquishParty[]) => (
    <List
      aria-label={title}
      subheader={
        <ListSubheader component="li" sx={{ textAlign: 'left', fontSize: '1.1rem', textDecoration: 'underline', position: 'static' }}>
          {title}
        </ListSubheader>
      }
    >
      {parties.map((party) => (
        <ListItem key={fieldText(party.party_id)} sx={{ display: 'block' }}>
          <Typography>{`${fieldText(party.party_id)}. ${fieldText(party.name)}`}</Typography>
          {Array.isArray(party.advocates) && party.advocates.length > 0 && (
            <List dense sx={{ pl: 2 }}>
              {party.advocates.map((advocate) => (
                <ListItem key={fieldText(advocate.adv_code)}>
                  <FormControlLabel
                    control={
                      <Checkbox
                        checked={isMarked(marks, advocate, party.party_id)}
                        onChange={(event) => setMarks((now) => toggleMark(now, advocate, party.party_id, event.target.checked))}
                      />
                    }
                    label={`${fieldText(advocate.adv_name)} (${advocate.adv_type === 'M' ? 'Main Advocate' : 'Extra Advocate'})`}
                  />
                </ListItem>
              ))}
            </List>
          )}
        </ListItem>
      ))}
    </List>
  );

  // Both sides are drawn by the same helper and share the marks, so a single Save covers them
  // together.
  return (
    <Box>
      {side('Petitioners', petitioners)}
      {side('Respondents', respondents)}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="contained" color="primary" disabled={sending} onClick={() => void save()}>
          Save
        </Button>
        <Button variant="contained" color="secondary" onClick={() => setOpen(false)}>
          Cancel
        </Button>
      </Box>
    </Box>
  );
}
