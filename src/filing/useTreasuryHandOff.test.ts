import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inAppBrowser } from '../platform/inAppBrowser';
import { useTreasuryHandOff } from './useTreasuryHandOff';

const target = { kind: 'efiling_application', id: '15' } as const;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('treasury hand-off button', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await inAppBrowser.close();
  });

  it('opens nothing when the fees are refused, and pays once while a press runs', async () => {
    const open = vi.spyOn(inAppBrowser, 'open').mockResolvedValue();
    const { result } = renderHook(() => useTreasuryHandOff());
    expect(await act(() => result.current.pay({ target, recordFees: async () => false }))).toBe('refused');
    expect(open).not.toHaveBeenCalled();

    let recorded: (ok: boolean) => void = () => undefined;
    const recordFees = vi.fn(() => new Promise<boolean>((resolve) => (recorded = resolve)));
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.pay({ target, recordFees });
    });
    expect(result.current.paying).toBe(true);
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
    expect(await act(() => result.current.pay({ target }))).toBe('failed');
  });

  it('checks nothing when the page is closed after the screen was left', async () => {
    const check = vi.fn();
    const { result, unmount } = renderHook(() => useTreasuryHandOff());
    await act(() => result.current.pay({ target, checkOnClose: check }));
    unmount();
    await inAppBrowser.close();
    await flush();
    expect(check).not.toHaveBeenCalled();
  });
});
