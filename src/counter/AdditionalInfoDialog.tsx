/*
 * Wraps the additional-information form in a full-screen dialog for one row of a list. The row's
 * loosely typed fields become the form's props here: the two record numbers as text, the
 * third-party flag through otherPartyFlagOf, the case type as it stands. The form is mounted only
 * while the dialog is open, so each opening starts with a new form that reads the stored
 * information again.
 */
import CloseIcon from '@mui/icons-material/Close';
import { AppBar, Dialog, DialogContent, IconButton, Toolbar, Typography } from '@mui/material';
import { useId } from 'react';
import { fieldText } from '../app/caseRecord';
import { AdditionalInformation } from './AdditionalInformation';
import { otherPartyFlagOf } from './counterState';

/** A counter row as the lists hand it to the dialog. */
export interface AdditionalInfoRow extends Record<string, unknown> {
  cino?: unknown;
  sl_no?: unknown;
  otherparty_flag?: unknown;
  case_type?: unknown;
}

/** The additional information of one listed counter, full screen; a save changes only the stored information. */
export function AdditionalInfoDialog({ item, open, onClose }: { item: AdditionalInfoRow; open: boolean; onClose: () => void }) {
  // Generated, not fixed, because several rows may each hold a dialog on one page and ids must
  // differ.
  const titleId = useId();
  return (
    <Dialog fullScreen open={open} onClose={onClose} aria-labelledby={titleId}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography id={titleId} component="h2" variant="h6" sx={{ flex: 1 }}>
            SAVE ADDITIONAL INFORMATION
          </Typography>
          <IconButton edge="end" color="inherit" onClick={onClose} aria-label="close">
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <DialogContent>
        {open && (
          <AdditionalInformation
            cino={fieldText(item.cino)}
            slNo={fieldText(item.sl_no)}
            otherParty={otherPartyFlagOf(item.otherparty_flag)}
            caseTypeId={item.case_type}
          />
        )}
      </DialogContent>
    </Dialog>
  );
}
