/*
 * Exercises the sending guard with promises the test settles by hand, so the state during a
 * request can be looked at before its answer comes. One test covers the ignored second press and
 * the release after success, the other the release after a rejection.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSendOnce } from './useSendOnce';

function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string>((res, rej) => {
    // The promise runs its executor at once, so both functions are set before deferred returns.
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSendOnce', () => {
  it('sends once for two presses of one frame, and again once the first answer is in', async () => {
    const answer = deferred();
    const send = vi.fn(() => answer.promise);
    const { result } = renderHook(() => useSendOnce(send));
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    // Both presses share one act, so no render comes between them and only the ref can stop the
    // second.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);
    await expect(second).resolves.toBeUndefined();
    await act(async () => {
      answer.resolve('saved');
      await first;
    });
    await expect(first).resolves.toBe('saved');
    expect(result.current.sending).toBe(false);
    const again = deferred();
    send.mockImplementation(() => again.promise);
    // With void the callback returns nothing, which keeps act synchronous although run gives a
    // promise.
    act(() => void result.current.run());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('frees the control after a failed request', async () => {
    const send = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const { result } = renderHook(() => useSendOnce(send));
    await act(async () => {
      await expect(result.current.run()).rejects.toThrow('offline');
    });
    expect(result.current.sending).toBe(false);
    await act(async () => {
      await expect(result.current.run()).resolves.toBe('ok');
    });
  });
});
