/*
 * Runs useTreasuryHandOff against a spied in-app browser, following a payment from the fee record
 * through the opened page to its closing. The cases cover a refusal, a second press during a
 * running one, a page that will not open, and a screen left before the page closes. A table then
 * checks which outcomes are told and through which channel.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowser } from '../platform/inAppBrowser';
import { toast } from '../platform/toast';
import { useTreasuryHandOff, type HandOffTelling } from './useTreasuryHandOff';

const target = { kind: 'efiling_application', idForm: 'base64', id: '15' } as const;
/**
 * A zero timeout runs after the pending promise callbacks, so a check started by closing the page
 * would have been counted by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('treasury hand-off button', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    // The browser object is shared by the tests, so a page left open in one would carry over into
    // the next.
    await inAppBrowser.close();
  });

  it('opens nothing when the fees are refused, and pays once while a press runs', async () => {
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const { result } = renderHook(() => useTreasuryHandOff());
    expect(await act(() => result.current.pay({ target, recordFees: async () => false }))).toBe('refused');
    expect(open).not.toHaveBeenCalled();

    // Holds the resolve of the pending fee record; the first press stays running until the test
    // calls it.
    let recorded: (ok: boolean) => void = () => undefined;
    const recordFees = vi.fn(() => new Promise<boolean>((resolve) => (recorded = resolve)));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.pay({ target, recordFees });
    });
    expect(result.current.paying).toBe(true);
    // The second press gets undefined from run, which pay turns into null; recordFees is not
    // called again.
    expect(await result.current.pay({ target, recordFees })).toBeNull();
    await act(async () => {
      recorded(true);
      await first;
    });
    expect(recordFees).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(result.current.paying).toBe(false);
  });

  it('reports a page that cannot be opened', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(inAppBrowser, 'open').mockRejectedValue(new Error('blocked'));
    const { result } = renderHook(() => useTreasuryHandOff());
    // Without a telling the user sees no message, yet the caller still receives the outcome.
    expect(await act(() => result.current.pay({ target }))).toBe('failed');
  });

  it('checks nothing when the page is closed after the screen was left', async () => {
    const check = vi.fn();
    const { result, unmount } = renderHook(() => useTreasuryHandOff());
    await act(() => result.current.pay({ target, checkOnClose: check }));
    // Unmounting runs the hook's cleanup, which removes the check before the page is closed on the
    // next line.
    unmount();
    await inAppBrowser.close();
    await flush();
    expect(check).not.toHaveBeenCalled();
  });

  // Each row gives the channel, the outcomes to tell, whether the fees were taken, and whether a
  // message is expected. In the second row the fees are refused but only 'failed' is listed, so
  // nothing is told.
  it.each<[string, HandOffTelling['channel'], HandOffTelling['when'], feesTaken: boolean, told: boolean]>([
    ['a refused fee record in the page alert', 'page-alert', ['refused'], false, true],
    ['a refused fee record not told where only failures are', 'toast', ['failed'], false, false],
    ['a failed hand-off in a toast', 'toast', ['refused', 'failed'], true, true],
    ['a failed hand-off in the status alert', 'status', ['failed'], true, true],
  ])('tells %s', async (_name, channel, when, feesTaken, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const shown = vi.spyOn(toast, 'show').mockResolvedValue();
    const showStatus = vi.fn();
    // Reached only in rows whose fees were taken; there it turns the outcome into 'failed'.
    vi.spyOn(inAppBrowser, 'open').mockRejectedValue(new Error('blocked'));
    const { result } = renderHook(() => useTreasuryHandOff({ when, message: 'Payment not started', channel }, showStatus));
    await act(() => result.current.pay({ target, recordFees: async () => feesTaken }));
    const calls = { 'page-alert': alert.mock.calls, toast: shown.mock.calls, status: showStatus.mock.calls }[channel];
    expect(calls.length).toBe(told ? 1 : 0);
    // The sum over all three channels proves that no other channel told the message as well.
    expect(alert.mock.calls.length + shown.mock.calls.length + showStatus.mock.calls.length).toBe(told ? 1 : 0);
  });
});
