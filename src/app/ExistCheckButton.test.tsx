/*
 * Checks that ExistCheckButton shows its link only after a HEAD request for the address it
 * currently shows has answered 200. The HTTP service is spied on throughout, either with answers
 * that settle at once or with pendingHead, which lets a test decide when and in what order answers
 * arrive. Rerendering with another url stands for a parent that switches files.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { httpService } from './httpService';
import type { HttpResponse } from '../platform/http';
import { ExistCheckButton } from './ExistCheckButton';

/**
 * Only the status differs between answers; the body and headers stay empty.
 */
function answer(status: number): HttpResponse<unknown> {
  return { status, data: '', headers: {}, url: '' };
}

/** A HEAD request whose answer the test sends when it wants to. */
function pendingHead() {
  // The placeholder only satisfies the compiler: the Promise constructor runs its callback at
  // once, so the real resolver is in place before the function returns.
  let resolve: (value: HttpResponse<unknown>) => void = () => undefined;
  const promise = new Promise<HttpResponse<unknown>>((done) => (resolve = done));
  // The inner answer is the function above that builds a response, not this property. Wrapping the
  // resolve in act lets React apply the resulting updates before the awaiting test goes on.
  return { promise, answer: (status: number) => act(async () => resolve(answer(status))) };
}

const listA = 'https://court.example/causelist/a.pdf';
const listB = 'https://court.example/causelist/b.pdf';

// The tests spy on one shared httpService object, so a spy left in place would carry its answers
// over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('ExistCheckButton', () => {
  it('shows a link that opens the file in a new window once its HEAD request answers 200', async () => {
    const request = vi.spyOn(httpService, 'request').mockResolvedValue(answer(200));
    render(<ExistCheckButton url={listA} title="Cause List 1" />);
    const link = await screen.findByRole('link', { name: 'Cause List 1' });
    expect(link).toHaveAttribute('href', listA);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(request).toHaveBeenCalledWith({ url: listA, method: 'HEAD' });
  });

  it('ignores a late answer for an address that it no longer shows', async () => {
    const first = pendingHead();
    const second = pendingHead();
    // The answers are handed out in call order: the first request, for listA, gets first, and the
    // one after the rerender gets second.
    vi.spyOn(httpService, 'request').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender } = render(<ExistCheckButton url={listA} title="Cause List" />);
    rerender(<ExistCheckButton url={listB} title="Cause List" />);
    // This 200 belongs to listA, while the button already shows listB; a link here would open a
    // file that has not been checked.
    await first.answer(200);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    await second.answer(404);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('hides the button again while a new address is checked and when that file is missing', async () => {
    const missing = pendingHead();
    vi.spyOn(httpService, 'request').mockResolvedValueOnce(answer(200)).mockReturnValueOnce(missing.promise);
    const { rerender } = render(<ExistCheckButton url={listA} title="Cause List" />);
    expect(await screen.findByRole('link')).toHaveAttribute('href', listA);
    rerender(<ExistCheckButton url={listB} title="Cause List" />);
    // The request for listB is still open, so the 200 for listA must not keep the link on the
    // screen.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    await missing.answer(404);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('checks an address afresh when the button returns to it, showing nothing until the new answer', async () => {
    const recheck = pendingHead();
    // Three requests in order: listA answers 200, listB answers 404, and the second check of listA
    // stays open until the test answers it.
    vi.spyOn(httpService, 'request').mockResolvedValueOnce(answer(200)).mockResolvedValueOnce(answer(404)).mockReturnValueOnce(recheck.promise);
    const { rerender } = render(<ExistCheckButton url={listA} title="Cause List" />);
    expect(await screen.findByRole('link')).toHaveAttribute('href', listA);
    rerender(<ExistCheckButton url={listB} title="Cause List" />);
    // An empty async act lets the 404 for listB settle before the button goes back to listA.
    await act(async () => undefined);
    rerender(<ExistCheckButton url={listA} title="Cause List" />);
    // The earlier 200 for listA must not be reused: the file may have gone since.
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
    await recheck.answer(404);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it('shows nothing when the request fails without an answer', async () => {
    // A rejected promise stands for a request that gets no status at all, unlike the 404 cases
    // above.
    vi.spyOn(httpService, 'request').mockRejectedValue(new Error('offline'));
    render(<ExistCheckButton url={listA} title="Cause List" />);
    await act(async () => undefined);
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', ''])('never checks or opens %j', async (url) => {
    // The spy would answer 200, so a request sent by mistake would bring up a link and fail the
    // test twice over.
    const request = vi.spyOn(httpService, 'request').mockResolvedValue(answer(200));
    render(<ExistCheckButton url={url} title="Cause List" />);
    // Gives effects and promises time to finish, so that the two checks below do not pass merely
    // by looking too early.
    await act(async () => undefined);
    expect(request).not.toHaveBeenCalled();
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });
});
