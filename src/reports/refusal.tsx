import { Alert } from '@mui/material';
import { serverMessage, type HttpResponse } from '../app/httpService';

/** Shown when the server turns a session away from the judge's pages without a reason of its own. */
export const JUDGES_ONLY_TEXT = 'This page is open to judges only.';

/** The text to show when the server refuses the session (403), else null. */
export function refusalText(answer: HttpResponse<unknown>): string | null {
  if (answer.status !== 403) return null;
  return serverMessage(answer.data) ?? JUDGES_ONLY_TEXT;
}

/** The refusal in place of a report: said once, never drawn as an empty result. */
export function RefusalNotice({ message }: { message: string | null }) {
  if (message === null) return null;
  return (
    <Alert severity="warning" role="alert" sx={{ my: 2 }}>
      {message}
    </Alert>
  );
}
