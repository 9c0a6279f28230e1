/*
 * Drives the PDF button with the platform's picker and PDF reader replaced by spies, so no dialog
 * opens and no PDF is parsed. Each case clicks the button, lets the spies answer in a set order
 * and checks the button's text and the callbacks. The last case controls the timing of two page
 * counts to show that only the newest pick may report one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentPicker, type PickResult } from '../platform/documentPicker';
import { pdfReader } from '../platform/pdfReader';
import { PdfFileButton } from './PdfFileButton';
import type { PickedFile } from './upload';

/**
 * The button keeps no file itself, so this parent stores the pick and passes it back; without that
 * the name would never appear.
 */
function Harness({ onPages, onRefused }: { onPages: (n: number) => void; onRefused: (m: string) => void }) {
  const [file, setFile] = useState<PickedFile | null>(null);
  return <PdfFileButton file={file} onPicked={setFile} onPages={onPages} onRefused={onRefused} />;
}

/**
 * The content is only a stub, which is enough because `pageCount` is replaced in each case.
 */
const picked = (name: string): PickResult => ({ status: 'picked', file: { name, blob: new Blob(['%PDF']) } });

describe('PDF file button', () => {
  // The spies sit on shared objects, so they are taken off before the next case sets its own
  // answers.
  afterEach(() => vi.restoreAllMocks());

  it('shows the picked name and hands on the page count', async () => {
    vi.spyOn(documentPicker, 'pick').mockResolvedValue(picked('petition.pdf'));
    vi.spyOn(pdfReader, 'pageCount').mockResolvedValue(14);
    const onPages = vi.fn();
    render(<Harness onPages={onPages} onRefused={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Please Choose A file' }));
    expect(await screen.findByRole('button', { name: 'petition.pdf' })).toBeInTheDocument();
    await waitFor(() => expect(onPages).toHaveBeenCalledWith(14));
  });

  it('keeps the earlier pick after a cancel, and reports a refused file', async () => {
    // The answers are used up in order, one per click: picked, cancelled, refused.
    const pick = vi
      .spyOn(documentPicker, 'pick')
      .mockResolvedValueOnce(picked('petition.pdf'))
      .mockResolvedValueOnce({ status: 'cancelled' })
      .mockResolvedValueOnce({ status: 'refused', message: 'Please choose a PDF file' });
    vi.spyOn(pdfReader, 'pageCount').mockResolvedValue(2);
    const onRefused = vi.fn();
    render(<Harness onPages={vi.fn()} onRefused={onRefused} />);
    fireEvent.click(screen.getByRole('button', { name: 'Please Choose A file' }));
    const button = await screen.findByRole('button', { name: 'petition.pdf' });
    fireEvent.click(button);
    // A cancel leaves no trace in the page, so the number of calls is the sign that the second
    // click was handled.
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(2));
    fireEvent.click(button);
    await waitFor(() => expect(onRefused).toHaveBeenCalledWith('Please choose a PDF file'));
    // Neither the cancel nor the refusal replaced the stored file.
    expect(screen.getByRole('button', { name: 'petition.pdf' })).toBeInTheDocument();
  });

  it('drops the page count of an earlier pick that arrives after a new one', async () => {
    let firstCount: (n: number) => void = () => undefined;
    vi.spyOn(documentPicker, 'pick').mockResolvedValueOnce(picked('first.pdf')).mockResolvedValueOnce(picked('second.pdf'));
    // The first count stays open until the test resolves it, while the second answers 5 at once.
    vi.spyOn(pdfReader, 'pageCount')
      .mockImplementationOnce(() => new Promise((resolve) => (firstCount = resolve)))
      .mockResolvedValueOnce(5);
    const onPages = vi.fn();
    render(<Harness onPages={onPages} onRefused={vi.fn()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Please Choose A file' }));
    fireEvent.click(await screen.findByRole('button', { name: 'first.pdf' }));
    await waitFor(() => expect(onPages).toHaveBeenCalledWith(5));
    // The late 40 belongs to pick 1 while the latest is pick 2, so it must not be handed on.
    firstCount(40);
    // A turn of the timer queue lets the pending promise callbacks run; without it the check below
    // could pass before the late count had a chance to arrive.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onPages).toHaveBeenCalledTimes(1);
  });
});
