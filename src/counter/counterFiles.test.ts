/*
 * Checks that viewer addresses consist of the viewer page followed by the file address,
 * percent-encoded as one piece. The sample names are chosen so their Base64 holds characters that
 * encoding changes.
 */
import { describe, expect, it } from 'vitest';
import { apiURL } from '../app/settings';
import { counterFileViewerAddress, counterPreviewViewerAddress } from './counterFiles';

// "counteraffi/ab?>?>.pdf" is "Y291bnRlcmFmZmkvYWI/Pj8+LnBkZg==" in Base64: a "/", a "+" and "=".
const NAME = 'ab?>?>.pdf';
const TOKEN = 'Y291bnRlcmFmZmkvYWI/Pj8+LnBkZg==';
const FILE = `${apiURL.BASE_PATH}/api/v1/elastic/pdfpath/${TOKEN}`;

describe('the addresses of stored counter files', () => {
  it.each([
    ['a document in the main viewer ("Uploaded File", "VIEW FILE")', counterFileViewerAddress(NAME, 'main'), apiURL.VIEWER_URL, FILE],
    ['a document in the production viewer ("View File")', counterFileViewerAddress(NAME, 'production'), apiURL.VIEWER_URL_VASKOR, FILE],
    [
      // "?>??>>" is "Pz4/Pz4+", 15 is "MTU=".
      'the application preview',
      counterPreviewViewerAddress('?>??>>', 15),
      apiURL.VIEWER_URL_VASKOR,
      `${apiURL.VASKOR_BASE_PATH}/api/v1/counter/preview/Pz4/Pz4+/MTU=`,
    ],
  ])('%s: the file address carries the Base64 as it is, the viewer gets it encoded whole', (_kind, address, viewer, file) => {
    expect(address.startsWith(viewer)).toBe(true);
    expect(decodeURIComponent(address.slice(viewer.length))).toBe(file);
    // Decoding alone would not prove the encoding, because decodeURIComponent leaves a bare "/" or
    // "+" untouched and would accept an address that was never encoded.
    expect(address.slice(viewer.length)).toBe(encodeURIComponent(file));
  });
});
