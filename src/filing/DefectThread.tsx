import CommentIcon from '@mui/icons-material/Comment';
import { Box, Button, ButtonGroup, Grid, List, ListItem, ListItemIcon, ListItemText, MenuItem, TextField, Typography, type ButtonProps } from '@mui/material';
import { useId, useState, type ReactNode } from 'react';
import { showDay } from '../app/dates';
import { useStillShown } from '../ui/useStillShown';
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

/** A fact of the defect drawn as a field the user cannot change. */
export interface DefectFact {
  label: string;
  value: string;
  /** Drawn as a select offering these and showing the one whose value is `value`. */
  options?: readonly { value: string; label: string }[];
  /** The label stands over the field as a caption instead of inside it. */
  captioned?: boolean;
}

/** A control of the cure beside its send button, in one button group. */
export interface CureControl {
  label: string;
  color: ButtonProps['color'];
  icon?: ReactNode;
  onPress: () => void;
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

/** How a filing draws its cure and which remarks it sends. */
export interface CureLook {
  /** Stands over the remark; none unless given. */
  cureHeading?: string;
  remarkLabel: string;
  /** The remark field's lines; four unless given. */
  remarkRows?: number;
  saveLabel: string;
  saveColor?: ButtonProps['color'];
  /** Drawn before the send button, the lot as one contained button group. */
  controls?: readonly CureControl[];
  /** Shown in place of the button once a cure was submitted. */
  submittedText?: string;
  remarkRule: RemarkRule;
  messages: { empty: string; refused: string; failed: string };
}

export interface DefectCureProps {
  look: CureLook;
  /** False once a cure was submitted: the remark field stays, the button gives way to the look's `submittedText`. */
  canCure: boolean;
  /** Sends the remark as typed; the filing goes on (to its list, say) when the server took it. */
  cure: (remark: string) => Promise<CureAnswer>;
}

/** The thread, with the cure remark below it; without `cure` the thread is only read. */
export type DefectThreadProps = {
  /** The scrutiny officer's remarks and the applicant's replies, each under its heading. */
  sections?: readonly DefectThreadSection[];
  /** Where the filing shows its defect as fields rather than a thread: each one read-only. */
  facts?: readonly DefectFact[];
} & (DefectCureProps | { cure?: undefined });

/** A remark date as "DD/MM/YYYY"; empty when missing or unreadable. */
export function remarkDay(value: unknown): string {
  return showDay(typeof value === 'number' ? new Date(value) : value, 'DD/MM/YYYY');
}

/**
 * The defect thread of a filing and, where the filing may be cured, the cure remark that returns
 * it to scrutiny.
 */
export function DefectThread(props: DefectThreadProps) {
  const { sections = [], facts = [] } = props;
  return (
    <Box>
      {facts.length > 0 && (
        <Grid container spacing={1} sx={{ mb: 1 }}>
          {facts.map((fact) => (
            <Grid size={12} key={fact.label}>
              <DefectFactField fact={fact} />
            </Grid>
          ))}
        </Grid>
      )}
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
      {props.cure && <DefectCure look={props.look} canCure={props.canCure} cure={props.cure} />}
    </Box>
  );
}

function DefectFactField({ fact }: { fact: DefectFact }) {
  const captionId = useId();
  const readOnly = { input: { readOnly: true }, htmlInput: fact.captioned ? { 'aria-labelledby': captionId } : {} };
  const field = fact.options ? (
    <TextField select label={fact.label} value={fact.options.some((option) => option.value === fact.value) ? fact.value : ''} fullWidth slotProps={readOnly}>
      {fact.options.map((option) => (
        <MenuItem key={option.value} value={option.value}>
          {option.label}
        </MenuItem>
      ))}
    </TextField>
  ) : (
    <TextField label={fact.captioned ? undefined : fact.label} value={fact.value} fullWidth slotProps={readOnly} />
  );
  if (!fact.captioned) return field;
  return (
    <>
      <Typography id={captionId} variant="subtitle2" component="p">
        {fact.label}
      </Typography>
      {field}
    </>
  );
}

/**
 * The cure remark, sent as typed where the filing's rule lets it go; a refused or failed cure is
 * reported and keeps the remark; the button waits for the answer, so a cure is sent once.
 */
function DefectCure({ look, canCure, cure }: DefectCureProps) {
  const { cureHeading, remarkLabel, remarkRows = 4, saveLabel, saveColor, controls = [], submittedText, remarkRule, messages } = look;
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

  const saveButton = (
    <Button variant="contained" color={saveColor} onClick={() => void save()} disabled={sending}>
      {saveLabel}
    </Button>
  );

  return (
    <>
      <BackDropLoader progress={sending} />
      {cureHeading !== undefined && (
        <Typography variant="subtitle1" component="h4" sx={{ fontWeight: 'bold' }}>
          {cureHeading}
        </Typography>
      )}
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
            rows={remarkRows}
            fullWidth
            error={emptyError}
            helperText={emptyError ? messages.empty : undefined}
          />
        </Grid>
        <Grid size={12}>
          {canCure ? (
            controls.length === 0 ? (
              saveButton
            ) : (
              <ButtonGroup variant="contained" aria-label={saveLabel}>
                {controls.map((control) => (
                  <Button key={control.label} color={control.color} startIcon={control.icon} onClick={control.onPress}>
                    {control.label}
                  </Button>
                ))}
                {saveButton}
              </ButtonGroup>
            )
          ) : (
            <Typography>{submittedText}</Typography>
          )}
        </Grid>
        {/* Below the button: the outcome coming and going does not move the button under a tap. */}
        <StatusAlert {...status.alert} />
      </Grid>
    </>
  );
}
