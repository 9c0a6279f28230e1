/*
 * Lists the petitioners of the current e-file when their signatures are needed, and sends an OTP
 * to each on request. The list reads the shared e-file state and passes plain values down; a row
 * keeps its own verified flag, alert and sending state, so one petitioner's result leaves the
 * others alone. A row asks through the section's queue whether its petitioner is verified, while a
 * button press sends its request directly. Sending an OTP does not turn a row to Verified: only
 * the answer to that first question does.
 */
import { useLatestAnswer } from '../ui/useLatestAnswer';
import CheckIcon from '@mui/icons-material/Check';
import { Box, Button, List, ListItem, ListItemText, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useStillShown } from '../ui/useStillShown';
import { StatusAlert, useStatusAlert } from '../ui/StatusAlert';
import { useSendOnce } from '../ui/useSendOnce';
import { fetchPartyVerified, sendPartyOtp } from './documentsApi';
import { useEFile, useSectionSend } from './EFileContext';
import { fieldText } from '../app/caseRecord';

export const PARTY_OTP_MESSAGES = {
  sent: 'OTP sent successfully',
  refused: 'Error in sending OTP , Please Try Again',
  failed: 'The OTP could not be sent, Please Try Again',
} as const;

const PARTY_ALERT_MS = 3000;

export interface PartyOtpItemProps {
  partyNo: unknown;
  efileId: unknown;
  mobile: unknown;
  name: unknown;
}

/**
 * Zero counts as an id, which a plain truthiness test would drop: a party_no of 0 is a real party,
 * drawn as row 1. Empty text, null and undefined do not count.
 */
const isId = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** One petitioner: whether the service has them verified, and the button that sends their OTP. */
export function PartyOtpItem({ partyNo, efileId, mobile, name }: PartyOtpItemProps) {
  const [verified, setVerified] = useState(false);
  const status = useStatusAlert(PARTY_ALERT_MS);
  const stillShown = useStillShown();
  // Each petitioner's state is asked for as the list is drawn: they wait their turn in the e-file's queue.
  const send = useSectionSend();

  const latest = useLatestAnswer();
  useEffect(() => {
    // Taken before the id check, so that a change to a missing id also ends the wait for the
    // earlier answer.
    const current = latest();
    if (!isId(efileId) || !isId(partyNo)) return;
    send(() => fetchPartyVerified(efileId, partyNo)).then(
      (answer) => {
        const data = answer.data as { success?: unknown } | null;
        if (current() && answer.status === 200 && data !== null && typeof data === 'object' && data.success === true) setVerified(true);
      },
      (error: unknown) => console.error('Party verification could not be read', error),
    );
  }, [efileId, partyNo, latest, send]);

  const { run: press, sending } = useSendOnce(async () => {
    // The Verified button can still be pressed; the press ends here without a request.
    if (verified) return;
    if (mobile === '') {
      status.show(`Please enter mobile number for ${fieldText(name)}`, 'error');
      return;
    }
    try {
      const answer = await sendPartyOtp(efileId, partyNo);
      if (!stillShown()) return;
      const data = answer.data as { success?: unknown } | null;
      // Any answer other than a 200 with success exactly true is shown as refused; the failed text
      // is kept for a request that throws.
      const sent = answer.status === 200 && data !== null && typeof data === 'object' && data.success === true;
      status.show(sent ? PARTY_OTP_MESSAGES.sent : PARTY_OTP_MESSAGES.refused, sent ? 'success' : 'error');
    } catch (error) {
      console.error('The party OTP could not be sent', error);
      if (stillShown()) status.show(PARTY_OTP_MESSAGES.failed, 'error');
    }
  });

  // Party numbers are shown one higher than stored: 0 gives "1." and "2" gives "3.". Text that is
  // no number gives NaN, and the row then starts with a bare dot.
  const number = typeof partyNo === 'number' ? partyNo + 1 : Number(partyNo) + 1;
  return (
    <ListItem sx={{ flexWrap: 'wrap' }} data-testid="party-otp-row">
      <ListItemText primary={`${Number.isFinite(number) ? number : ''}. ${fieldText(name)} - ${fieldText(mobile) || 'No mobile number'}`} />
      {verified ? (
        <Button variant="contained" color="success" startIcon={<CheckIcon />} onClick={() => void press()}>
          Verified
        </Button>
      ) : (
        <Button variant="contained" color="primary" onClick={() => void press()} disabled={sending}>
          Send OTP
        </Button>
      )}
      <Box sx={{ width: '100%' }}>
        <StatusAlert {...status.alert} />
      </Box>
    </ListItem>
  );
}

/** The petitioners' own OTP, where their signature is not in the case documents. */
export function OTPToParty({ isPartySignNeeded }: { isPartySignNeeded: boolean }) {
  const [{ metaData, basicCaseData }] = useEFile();
  if (!isPartySignNeeded) return null;
  // The comparison is with the number 1, so a type held as the text "1" would not be listed.
  const petitioners = basicCaseData.filter((party) => party.type === 1);
  return (
    <Box sx={{ my: 1 }}>
      <Typography variant="h6" component="h3">
        Party Verification
      </Typography>
      <List>
        {petitioners.map((party, index) => (
          <PartyOtpItem
            key={`${fieldText(party.party_no)}-${index}`}
            partyNo={party.party_no}
            efileId={metaData.efile_id}
            mobile={party.pet_mobile}
            name={party.name}
          />
        ))}
      </List>
    </Box>
  );
}
