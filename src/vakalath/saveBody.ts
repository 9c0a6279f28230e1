import type { HeaderSet } from '../app/httpService';
import type { PickedFile } from '../filing/upload';
import type { VakalathParty } from './api';
import type { VakalathValues } from './schemas';

export interface VakalathSaveBody {
  body: FormData | Record<string, unknown>;
  headers: HeaderSet;
}

function partText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

/**
 * The save request: from a phone one JSON object with the picked files (name and Base64 content)
 * under `file`; from the web a multipart form with the picked file under "file" (only while one is
 * held), the chosen parties as JSON text, and then every form value as a text part.
 */
export function vakalathSaveBody(values: VakalathValues, parties: readonly VakalathParty[], picked: readonly PickedFile[]): VakalathSaveBody {
  const first = picked[0];
  const fromPhone = first !== undefined && !first.blob && typeof first.data === 'string';
  if (fromPhone) {
    const file = picked.map(({ name, data }) => ({ name, data }));
    return { body: { file, ...values, parties }, headers: { 'Content-Type': 'application/json' } };
  }
  const form = new FormData();
  if (first?.blob) form.append('file', first.blob, first.name);
  form.append('parties', JSON.stringify(parties));
  for (const [name, value] of Object.entries(values)) form.append(name, partText(value));
  return { body: form, headers: { 'Content-Type': 'multipart/form-data' } };
}
