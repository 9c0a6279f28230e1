/*
 * The two fields of the challan form posted to the state treasury. The header list is the
 * caller's, the treasury's own Authorization or Cookie entries included; only an entry holding
 * the court's session token is left out, so the session never reaches the treasury's host.
 */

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
  const headers = Array.isArray(record.headerArray) ? record.headerArray.filter((entry) => !holdsToken(entry, sessionToken)) : record.headerArray;
  return { input_data: jsonField(record.postBody), input_headers: jsonField(headers) };
}
