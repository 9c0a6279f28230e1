/*
 * The two fields of the challan form posted to the state treasury. The header list is the
 * caller's; what would carry the court's session credentials to the treasury's host (a header
 * that names credentials, or any entry holding the session token) is left out of it.
 */

const CREDENTIAL_HEADERS = /^\s*(authorization|proxy-authorization|cookie|set-cookie)\s*$/i;

function namesCredentials(entry: unknown): boolean {
  if (typeof entry === 'string') return CREDENTIAL_HEADERS.test(entry.split(':')[0]);
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const record = entry as Record<string, unknown>;
  if (Object.keys(record).some((key) => CREDENTIAL_HEADERS.test(key))) return true;
  return ['name', 'key', 'header'].some((member) => typeof record[member] === 'string' && CREDENTIAL_HEADERS.test(record[member]));
}

function holdsToken(entry: unknown, token: string | null): boolean {
  return token !== null && token !== '' && (JSON.stringify(entry) ?? '').includes(token);
}

/** The JSON text of a navigation state member; nothing for a member that is not there. */
function jsonField(value: unknown): string {
  return value === undefined ? '' : (JSON.stringify(value) ?? '');
}

export interface ChallanFields {
  input_data: string;
  input_headers: string;
}

export function challanFields(state: unknown, sessionToken: string | null): ChallanFields {
  const record = state !== null && typeof state === 'object' && !Array.isArray(state) ? (state as Record<string, unknown>) : {};
  const headers = Array.isArray(record.headerArray)
    ? record.headerArray.filter((entry) => !namesCredentials(entry) && !holdsToken(entry, sessionToken))
    : record.headerArray;
  return { input_data: jsonField(record.postBody), input_headers: jsonField(headers) };
}
