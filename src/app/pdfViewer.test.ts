/*
 * Checks how stored-file tokens and viewer addresses are built, passing explicit base addresses so
 * that the results do not depend on the app's settings. The exact strings matter, because escaping
 * at the wrong step would change which file is named.
 */
import { describe, expect, it } from 'vitest';
import { filePathToken, pdfViewerAddress, storedFileQueryAddress } from './pdfViewer';

describe('file path token', () => {
  it.each([
    ['case_files/order.pdf', 'Y2FzZV9maWxlcy9vcmRlci5wZGY='],
    // Non-ASCII names are encoded from their UTF-8 bytes, not from UTF-16 code units.
    ['case_files/आदेश.pdf', 'Y2FzZV9maWxlcy/gpIbgpKbgpYfgpLYucGRm'],
  ])('encodes %s', (path, token) => {
    expect(filePathToken(path)).toBe(token);
  });

  // The token's "/" and "=" stay raw in the query address. Wrapping it for the viewer then escapes
  // everything, as its "?" triggers encoding, so "==" becomes "%3D%3D" exactly once.
  it('places a token in a query value as it is, and the viewer takes that address encoded once', () => {
    const address = storedFileQueryAddress('handover/ZRHC010012342023_7001.pdf', 'https://api.example/mobileapp');
    expect(address).toBe('https://api.example/mobileapp/api/v1/view/file?token=aGFuZG92ZXIvWlJIQzAxMDAxMjM0MjAyM183MDAxLnBkZg==');
    expect(storedFileQueryAddress('case_files/आदेश.pdf', 'https://api.example/mobileapp')).toBe(
      'https://api.example/mobileapp/api/v1/view/file?token=Y2FzZV9maWxlcy/gpIbgpKbgpYfgpLYucGRm',
    );
    expect(pdfViewerAddress('https://api.example/mobileapp/view/viewer.html?file=', address)).toBe(
      'https://api.example/mobileapp/view/viewer.html?file=https%3A%2F%2Fapi.example%2Fmobileapp%2Fapi%2Fv1%2Fview%2Ffile%3Ftoken%3DaGFuZG92ZXIvWlJIQzAxMDAxMjM0MjAyM183MDAxLnBkZg%3D%3D',
    );
  });
});

describe('viewer address', () => {
  const viewer = 'https://api.example/mobileapp/view/viewer.html?file=';
  // The first address has none of the characters that trigger encoding, "=" not being one, so it
  // is appended unchanged. Elsewhere one such character gets the entire address encoded, slashes
  // included.
  it.each([
    ['https://api.example/mobileapp/api/v1/elastic/pdfpath/abc=', `${viewer}https://api.example/mobileapp/api/v1/elastic/pdfpath/abc=`],
    ['https://api.example/print?id=4&x=a+b#top', `${viewer}https%3A%2F%2Fapi.example%2Fprint%3Fid%3D4%26x%3Da%2Bb%23top`],
    // Without a query of its own, an address can still carry "&", "#" or "+" that the viewer would misread.
    ['https://api.example/files/a&b.pdf', `${viewer}https%3A%2F%2Fapi.example%2Ffiles%2Fa%26b.pdf`],
    ['orders/2023/io 1#2.pdf', `${viewer}orders%2F2023%2Fio%201%232.pdf`],
    ['orders/2023/a+b.pdf', `${viewer}orders%2F2023%2Fa%2Bb.pdf`],
  ])('appends %s', (file, expected) => {
    expect(pdfViewerAddress(viewer, file)).toBe(expected);
  });
});
