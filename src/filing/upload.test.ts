/*
 * Checks how a picked file and form values become an upload request, how stored names are numbered
 * and how PDF pages are counted. The shape of the picked record decides the body: a blob gives a
 * multipart form, Base64 data a JSON object. Key order is compared as well as content, so moving a
 * group of members in the builder breaks these tests. The last second used for each name prefix is
 * kept for the life of the module, so a test that reuses a prefix continues from the earlier one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pdfReader } from '../platform/pdfReader';
import { buildUploadBody, countPdfPages, missingFrom, storedFileName } from './upload';

/**
 * Two entries are there to be dropped: "file" is left out of every body, and efile_id 99 competes
 * with the lead's 41 and goes through omit. The empty ap_id must still travel.
 */
const values = {
  ap_id: '',
  ap_index: 3,
  ap_order_id: '1',
  ap_description: 'Annexure 2',
  ap_ex_text_desc: 'Lease deed',
  pageno: 12,
  efile_id: 99,
  file: 'ignored',
};

describe('upload body', () => {
  it('on the web is a multipart form: the file under the stored name, then the lead, the values and the trail', () => {
    const blob = new Blob(['%PDF-1.4'], { type: 'application/pdf' });
    const { body, headers } = buildUploadBody({
      picked: { name: 'petition.pdf', blob },
      fileName: '41_casefiles__1700000000.pdf',
      lead: { efile_id: 41 },
      jsonOnly: { newName: '41_casefiles__1700000000.pdf' },
      values,
      omit: ['efile_id'],
      trail: { checkBoxes: { a: true }, note: null },
    });
    expect(headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    const form = body as FormData;
    // A form can hold several parts of one name, so without omit efile_id would appear twice. The
    // JSON-only newName is absent.
    expect([...form.keys()]).toEqual([
      'file',
      'efile_id',
      'ap_id',
      'ap_index',
      'ap_order_id',
      'ap_description',
      'ap_ex_text_desc',
      'pageno',
      'checkBoxes',
      'note',
    ]);
    expect((form.get('file') as File).name).toBe('41_casefiles__1700000000.pdf');
    expect(form.get('efile_id')).toBe('41');
    expect(form.get('pageno')).toBe('12');
    // Form parts are text: an object is written as JSON and null as an empty part. An undefined
    // member would get no part at all.
    expect(form.get('checkBoxes')).toBe('{"a":true}');
    expect(form.get('note')).toBe('');
  });

  it('on a phone is one JSON object: the picked record, the lead, the JSON-only members, then the values', () => {
    const { body, headers } = buildUploadBody({
      picked: { name: 'petition.pdf', data: 'JVBERi0=', mimeType: 'application/pdf', size: 5 },
      fileName: 'x.pdf',
      lead: { efile_id: 41 },
      jsonOnly: { newName: 'x.pdf' },
      values,
      omit: ['efile_id'],
    });
    expect(headers).toEqual({});
    // In the JSON object a later member overwrites an earlier one of the same name, so without
    // omit the form's efile_id 99 would replace 41.
    expect(Object.keys(body)).toEqual([
      'name',
      'data',
      'mimeType',
      'size',
      'efile_id',
      'newName',
      'ap_id',
      'ap_index',
      'ap_order_id',
      'ap_description',
      'ap_ex_text_desc',
      'pageno',
    ]);
    // Numbers stay numbers here, while the multipart form turns them into text.
    expect(body).toMatchObject({ data: 'JVBERi0=', efile_id: 41, newName: 'x.pdf', ap_index: 3 });
  });

  it('adds fallback members only where the form values do not carry them', () => {
    // An empty string counts as not carried, so ia_id takes 7, while the filled cino keeps its own
    // value and is left out of the result.
    expect(missingFrom({ cino: 'ZRV01', ia_id: '' }, { cino: 'OTHER', ia_id: 7 })).toEqual({ ia_id: 7 });
  });
});

describe('stored file name', () => {
  it('keeps the pattern and gives a later upload in the same second the next second', () => {
    // The last millisecond of a second: the fraction is cut off, not rounded, so this gives
    // 1700000000, and one millisecond later gives 1700000001.
    const at = 1_700_000_000_999;
    expect(storedFileName('41_casefiles__', '.pdf', at)).toBe('41_casefiles__1700000000.pdf');
    expect(storedFileName('41_casefiles__', '.pdf', at + 1)).toBe('41_casefiles__1700000001.pdf');
    // The clock reaches the second already taken: the name moves on again.
    expect(storedFileName('41_casefiles__', '.pdf', at + 1001)).toBe('41_casefiles__1700000002.pdf');
    // Another e-file's names are its own.
    expect(storedFileName('42_casefiles__', '.pdf', at)).toBe('42_casefiles__1700000000.pdf');
    // A clock that is past the last second used is taken as it stands.
    expect(storedFileName('41_casefiles__', '.pdf', at + 10_000)).toBe('41_casefiles__1700000010.pdf');
  });
});

describe('PDF page count', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands the reader the file content from the web file object or from Base64', async () => {
    // The reader is stubbed, so four bytes are enough; 37, 80, 68, 70 are the characters "%PDF".
    // What is checked is that both sources arrive as the same bytes.
    const pageCount = vi.spyOn(pdfReader, 'pageCount').mockResolvedValue(7);
    expect(await countPdfPages({ name: 'a.pdf', blob: new Blob([new Uint8Array([37, 80, 68, 70])]) })).toBe(7);
    expect(await countPdfPages({ name: 'a.pdf', data: btoa('%PDF') })).toBe(7);
    expect(pageCount.mock.calls.map(([bytes]) => [...bytes])).toEqual([
      [37, 80, 68, 70],
      [37, 80, 68, 70],
    ]);
  });

  it('gives nothing for a file the reader cannot open, or without content', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(pdfReader, 'pageCount').mockRejectedValue(new Error('Invalid PDF structure'));
    expect(await countPdfPages({ name: 'a.pdf', blob: new Blob(['not a pdf']) })).toBeNull();
    // With neither a blob nor data the function returns null before it asks the reader, so the
    // stubbed rejection plays no part here.
    expect(await countPdfPages({ name: 'a.pdf' })).toBeNull();
  });
});
