import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import { Box, Button, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { TOKEN_KEY } from '../../app/httpService';
import { deploymentSettings } from '../../app/settings';
import { useStillShown } from '../../ui/useStillShown';
import { preferences } from '../../platform/preferences';
import { useSendOnce } from '../../ui/useSendOnce';
import { challanFields } from './challanFields';

const CHALLAN_PATH = '/RestAPI/eTreasury/service/ChallanGeneration.php';

/**
 * Posts the form as a navigation of the page. The post counts as running until this page is
 * shown again (a return from the treasury's page), so a second tap meanwhile posts nothing.
 */
function postLeavingPage(form: HTMLFormElement): Promise<void> {
  return new Promise((resolve) => {
    window.addEventListener('pageshow', () => resolve(), { once: true });
    form.submit();
  });
}

/** Hands the challan request of the navigation state to the state treasury, whose page then replaces the app. */
export default function ChallanForm() {
  const { state } = useLocation() as { state: unknown };
  const stillShown = useStillShown();
  const [sessionToken, setSessionToken] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    const read = async () => {
      const token = await preferences.get(TOKEN_KEY).catch(() => null);
      if (stillShown()) setSessionToken(token ?? null);
    };
    void read();
  }, [stillShown]);

  const formRef = useRef<HTMLFormElement>(null);
  const { run, sending } = useSendOnce(() => (formRef.current ? postLeavingPage(formRef.current) : undefined));

  const fields = challanFields(state, sessionToken ?? null);
  return (
    <Box
      component="form"
      ref={formRef}
      onSubmit={(event) => {
        event.preventDefault();
        void run();
      }}
      method="post"
      action={deploymentSettings.TREASURY_BASE_URL + CHALLAN_PATH}
      acceptCharset="UTF-8"
      sx={{ m: 2, textAlign: 'center' }}
    >
      <input type="hidden" name="input_data" value={fields.input_data} />
      <input type="hidden" name="input_headers" value={fields.input_headers} />
      <Typography component="h1" variant="h5" sx={{ my: 2 }}>
        After this page you will be redirected to payment page
      </Typography>
      {/* The header list is checked against the session before anything can be posted. */}
      <Button type="submit" variant="contained" color="secondary" startIcon={<ThumbUpIcon />} disabled={sessionToken === undefined || sending}>
        Click Here To Confirm
      </Button>
    </Box>
  );
}
