/*
 * Pins how a save of the upload form is decided, sent and reported, and how saved rows then join
 * the list. The planning rule is tried alone first; the cases after it run `saveDocument` with
 * stubbed requests, so an outcome depends only on the saved id, the picked file and what the stubs
 * answer. The last case gives `mergeSavedRows` plain rows.
 */
import { describe, expect, it, vi } from 'vitest';
import { mergeSavedRows, planDocumentSave, saveDocument, type SaveAnswer } from './documentSave';

const pdf = { name: 'annexure.pdf', blob: new Blob(['%PDF']) };
/**
 * Each text differs from the others, so an expected message also shows which branch of
 * `saveDocument` produced it.
 */
const messages = {
  needsFile: 'Please select a file to upload',
  uploadRefused: 'Error in File Upload Try Repairing File',
  updateRefused: 'Error in updating new file ',
  failed: 'No answer',
};

describe('saving a document', () => {
  // A picked file settles the plan before the id is looked at, so id 17 with a file is an upload
  // and not an update. Without a file, 17 counts as saved both as text and as a number.
  it.each([
    ['', null, 'needs-file'],
    [undefined, null, 'needs-file'],
    ['17', null, 'update'],
    [17, null, 'update'],
    ['', pdf, 'upload'],
    ['17', pdf, 'upload'],
  ] as const)('saved id %j with file %j is a %s', (savedId, picked, plan) => {
    expect(planDocumentSave(savedId, picked)).toBe(plan);
  });

  it('replaces an edited document when a new file is picked: the upload carries its id', async () => {
    const upload = vi.fn(async (): Promise<SaveAnswer> => ({ ok: true, message: 'File Uploaded' }));
    const update = vi.fn();
    const values = { ap_id: '17', ap_index: 2, ap_description: 'Annexure 1' };
    const outcome = await saveDocument({ values, savedId: values.ap_id, picked: pdf, upload, update, messages });
    // The values must arrive with `ap_id` '17' still in them: the upload is given nothing else
    // that tells which document it replaces.
    expect(upload).toHaveBeenCalledWith(values, pdf);
    expect(update).not.toHaveBeenCalled();
    expect(outcome).toEqual({ plan: 'upload', ok: true, message: 'File Uploaded', reset: true });
  });

  // In the third row the update would succeed, so getting the upload's refusal text shows that the
  // picked file chose the request.
  it.each([
    ['a refused update', { picked: null, update: () => Promise.resolve({ ok: false }) }, 'Error in updating new file '],
    ['an update without answer', { picked: null, update: () => Promise.reject(new Error('offline')) }, 'No answer'],
    ['a refused upload', { picked: pdf, update: () => Promise.resolve({ ok: true }) }, 'Error in File Upload Try Repairing File'],
  ])('keeps the form as the user filled it after %s', async (_name, { picked, update }, message) => {
    // The rejected update ends in the catch of `saveDocument`, which logs the error; the stub
    // keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await saveDocument({ values: { ap_id: '17' }, savedId: '17', picked, upload: () => Promise.resolve({ ok: false }), update, messages });
    expect(outcome).toMatchObject({ ok: false, message, reset: false });
  });

  it('sends nothing for a new document without a file', async () => {
    const upload = vi.fn();
    const update = vi.fn();
    expect(await saveDocument({ values: {}, savedId: '', picked: null, upload, update, messages })).toEqual({
      plan: 'needs-file',
      ok: false,
      message: 'Please select a file to upload',
      reset: false,
    });
    expect(upload).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps one row for an edited document and adds new ones at the end', () => {
    const listed = [
      { ap_id: 1, t: 'a' },
      { ap_id: 2, t: 'b' },
    ];
    // '2' replaces the row with the number 2 because ids are compared as text, and it keeps the
    // second position. 3 matches no row and an empty id is never matched, so both go to the end in
    // the order given.
    expect(
      mergeSavedRows(
        listed,
        [
          { ap_id: '2', t: 'b2' },
          { ap_id: 3, t: 'c' },
          { ap_id: '', t: 'unsaved' },
        ],
        (row) => row.ap_id,
      ),
    ).toEqual([
      { ap_id: 1, t: 'a' },
      { ap_id: '2', t: 'b2' },
      { ap_id: 3, t: 'c' },
      { ap_id: '', t: 'unsaved' },
    ]);
  });
});
