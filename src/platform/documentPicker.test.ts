/*
 * Tests the picker in two layers. The first group passes made-up files straight to
 * `judgePickedFile` to check which types are accepted and what a refusal says. The second drives
 * `documentPicker.pick` through its hidden file input, with the input's click replaced so that the
 * answer comes without a chooser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentPicker, judgePickedFile } from './documentPicker';

describe('document picker', () => {
  const pdfOnly = { types: ['application/pdf'] };
  const file = (name: string, type: string, size = 10) => new File([new Uint8Array(size)], name, { type });

  it.each([
    ['a PDF', file('petition.pdf', 'application/pdf'), 'picked'],
    ['a PDF the device gives no type', file('Petition.PDF', ''), 'picked'],
    ['a picture', file('photo.jpg', 'image/jpeg'), 'Please choose a PDF file'],
    ['a file named .pdf of another type', file('trick.pdf', 'text/html'), 'Please choose a PDF file'],
    ['a PDF of any size', file('big.pdf', 'application/pdf', 21 * 1024 * 1024), 'picked'],
  ])('judges %s', (_name, picked, expected) => {
    const result = judgePickedFile(picked, pdfOnly);
    // Flattens the three outcomes to one string, so the table can name either "picked" or the
    // exact refusal message.
    expect(result.status === 'picked' ? 'picked' : result.status === 'refused' ? result.message : 'cancelled').toBe(expected);
  });

  it('keeps the name and the content, nothing of where the file lies', () => {
    const result = judgePickedFile(file('petition.pdf', 'application/pdf'), pdfOnly);
    // If the file were refused, the expression would be false and the comparison would fail too.
    expect(result.status === 'picked' && Object.keys(result.file).sort()).toEqual(['blob', 'mimeType', 'name', 'size']);
  });
});

describe('document picker on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  function pickWith(files: File[] | null, event: 'change' | 'cancel') {
    // A plain function rather than an arrow, so that `this` is the input `pick` created. The event
    // fires inside the click, which works because `pick` attaches its listeners first.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // `files` on a real input accepts only a FileList, so an own property shadows it with a
      // plain array.
      if (files) Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event(event));
    });
    return documentPicker.pick({ types: ['application/pdf'] });
  }

  it('gives the first picked file and leaves no input behind', async () => {
    const first = new File(['%PDF'], 'a.pdf', { type: 'application/pdf' });
    const result = await pickWith([first, new File(['%PDF'], 'b.pdf', { type: 'application/pdf' })], 'change');
    // The size is 4 because "%PDF" is four bytes long.
    expect(result).toEqual({ status: 'picked', file: { name: 'a.pdf', blob: first, mimeType: 'application/pdf', size: 4 } });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('reports a cancelled pick', async () => {
    expect(await pickWith(null, 'cancel')).toEqual({ status: 'cancelled' });
  });
});
