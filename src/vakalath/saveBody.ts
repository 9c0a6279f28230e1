import { buildUploadBody, type PickedFile, type UploadBody, type UploadValue } from '../filing/upload';
import { runsNatively } from '../platform/bridge';
import type { VakalathParty } from './api';
import type { VakalathValues } from './schemas';

/**
 * The save request: from a phone one JSON object with the picked file (name and Base64 content)
 * in the list `file`, empty when none is picked; from the web a multipart form with the picked
 * file under "file" (only while one is held), the chosen parties as JSON text, and then every
 * form value as a text part.
 */
export function vakalathSaveBody(
  values: VakalathValues,
  parties: readonly VakalathParty[],
  picked: readonly PickedFile[],
  onPhone: boolean = runsNatively(),
): UploadBody {
  const file = picked[0] ?? null;
  const { body, headers } = buildUploadBody({
    picked: file,
    json: onPhone,
    fileList: true,
    fileName: file?.name ?? '',
    lead: { parties },
    values: values as Record<string, UploadValue>,
  });
  return { body, headers: body instanceof FormData ? headers : { 'Content-Type': 'application/json' } };
}
