import CommentIcon from '@mui/icons-material/Comment';
import { Box, Button, Grid, List, ListItem, ListItemIcon, ListItemText, TextField, Typography } from '@mui/material';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useStillShown } from '../app/useStillShown';
import { BackDropLoader } from '../ui/BackDropLoader';
import { useSendOnce } from '../ui/useSendOnce';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';

export interface DefectEntry {
  text: string;
  /** Shown under the text; empty for none. */
  date?: string;
}

export interface DefectThreadSection {
  heading: string;
  entries: readonly DefectEntry[];
}

export interface CureAnswer {
  ok: boolean;
  /** Shown in the thread's alert; a refusal without one shows the `refused` message. */
  message?: string;
}

/**
 * Which cure remarks a filing sends: every remark as typed (`any`); any but the empty one, which is
 * refused under the field with `messages.empty` (`not-empty`); or none made only of blanks, on
 * which the button does nothing and says nothing (`not-blank`).
 */
export type RemarkRule = 'any' | 'not-empty' | 'not-blank';

/** Whether a remark is sent under its filing's rule. */
export function remarkIsSent(remark: string, rule: RemarkRule): boolean {
  if (rule === 'not-empty') return remark !== '';
  if (rule === 'not-blank') return remark.trim() !== '';
  return true;
}

export interface DefectCureProps {
  cureHeading: string;
  remarkLabel: string;
  saveLabel: string;
  /** False once a cure was submitted: the remark field stays, the button gives way to `submittedText`. */
  canCure: boolean;
  submittedText?: string;
  /** Sends the remark as typed; the filing goes on (to its list, say) when the server took it. */
  cure: (remark: string) => Promise<CureAnswer>;
  remarkRule: RemarkRule;
  messages: { empty: string; refused: string; failed: string };
}

/** The thread, with the cure remark below it; without `cure` the thread is only read. */
export type DefectThreadProps = {
  /** The scrutiny officer's remarks and the applicant's replies, each under its heading. */
  sections: readonly DefectThreadSection[];
} & (DefectCureProps | { cure?: undefined });

/** A remark date as "DD/MM/YYYY"; empty when missing or unreadable. */
export function remarkDay(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/**
 * The defect thread of a filing and, where the filing may be cured, the cure remark that returns
 * it to scrutiny.
 */
export function DefectThread(props: DefectThreadProps) {
  const { sections } = props;
  return (
    <Box>
      {sections.map((section) => (
        <Box key={section.heading}>
          <Typography variant="subtitle1" component="h4" sx={{ fontWeight: 'bold' }}>
            {section.heading}
          </Typography>
          <List dense aria-label={section.heading}>
            {section.entries.map((entry, index) => (
              <ListItem key={index}>
                <ListItemIcon>
                  <CommentIcon />
                </ListItemIcon>
                <ListItemText primary={entry.text} secondary={entry.date ?? ''} />
              </ListItem>
            ))}
          </List>
        </Box>
      ))}
      {props.cure && <DefectCure {...props} />}
    </Box>
  );
}

/**
 * The cure remark, sent as typed where the filing's rule lets it go; a refused or failed cure is
 * reported and keeps the remark; the button waits for the answer, so a cure is sent once.
 */
function DefectCure({ cureHeading, remarkLabel, saveLabel, canCure, submittedText, cure, remarkRule, messages }: DefectCureProps) {
  const [remark, setRemark] = useState('');
  const [emptyError, setEmptyError] = useState(false);
  const status = useStatusAlert();
  const stillShown = useStillShown();
  const { run: save, sending } = useSendOnce(async () => {
    if (!remarkIsSent(remark, remarkRule)) {
      setEmptyError(remarkRule === 'not-empty');
      return;
    }
    let answer: CureAnswer;
    try {
      answer = await cure(remark);
    } catch (error) {
      console.error('The cure could not be sent', error);
      answer = { ok: false, message: messages.failed };
    }
    if (!stillShown()) return;
    const message = answer.message ?? (answer.ok ? '' : messages.refused);
    if (message !== '') status.show(message, answer.ok ? 'success' : 'error');
  });

  return (
    <>
      <BackDropLoader progress={sending} />
      <Typography variant="subtitle1" component="h4" sx={{ fontWeight: 'bold' }}>
        {cureHeading}
      </Typography>
      <Grid container spacing={1}>
        <Grid size={12}>
          <TextField
            label={remarkLabel}
            value={remark}
            onChange={(event) => {
              setRemark(event.target.value);
              setEmptyError(false);
            }}
            required
            multiline
            rows={4}
            fullWidth
            error={emptyError}
            helperText={emptyError ? messages.empty : undefined}
          />
        </Grid>
        <StatusAlert {...status.alert} />
        <Grid size={12}>
          {canCure ? (
            <Button variant="contained" onClick={() => void save()} disabled={sending}>
              {saveLabel}
            </Button>
          ) : (
            <Typography>{submittedText}</Typography>
          )}
        </Grid>
      </Grid>
    </>
  );
}
