/*
 * Follows the load state of the rendered hook through its three endings, through retries whose
 * answers cross, and through renders with the same or another key.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRetriedLoad } from './useRetriedLoad';

describe('a retried load', () => {
  it.each([
    ['read', () => Promise.resolve(true), 'ready'],
    ['not read', () => Promise.resolve(false), 'failed'],
    ['thrown', () => Promise.reject(new Error('offline')), 'failed'],
  ] as const)('ends %s as %s', async (_name, load, expected) => {
    // The hook logs a thrown load, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useRetriedLoad(load, 'could not be loaded', []));
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(result.current.state).toBe(expected));
  });

  it('loads again on retry and lets an overtaken answer change nothing', async () => {
    // Resolvers are kept in call order: 0 is the first load, 1 and 2 are the retries.
    const answers: ((read: boolean) => void)[] = [];
    const load = vi.fn(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    const { result } = renderHook(() => useRetriedLoad(load, 'could not be loaded', ['key']));
    await act(async () => answers[0](false));
    expect(result.current.state).toBe('failed');

    act(() => result.current.retry());
    // Each retry has its own act, so each is rendered and loads; within one act the two count
    // steps would be batched into a single load.
    act(() => result.current.retry());
    expect(result.current.state).toBe('loading');
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => answers[2](true));
    // The overtaken retry reports a failure last, yet the state stays 'ready'.
    await act(async () => answers[1](false));
    expect(result.current.state).toBe('ready');
  });

  it('loads again when a key changes', async () => {
    const load = vi.fn(() => Promise.resolve(true));
    // Every render builds a new keys array, but its values are compared one by one, so rendering
    // 'a' again does not load.
    const { rerender } = renderHook(({ key }) => useRetriedLoad(load, 'could not be loaded', [key]), { initialProps: { key: 'a' } });
    rerender({ key: 'a' });
    rerender({ key: 'b' });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
