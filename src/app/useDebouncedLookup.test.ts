/*
 * Drives the debounced look-up in a rendered hook with a faked clock and promises settled by hand,
 * so the test decides both when the typing pauses and in which order answers arrive.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpResponse } from './httpService';
import { useDebouncedLookup } from './useDebouncedLookup';

const rows = (data: unknown): HttpResponse<unknown> => ({ status: 200, data, headers: {}, url: '' });

describe('look-up by typed text', () => {
  afterEach(() => vi.useRealTimers());

  it('asks once per pause, nothing for a blank text, and keeps the newest answer when answers cross', async () => {
    vi.useFakeTimers();
    const answers: Record<string, (answer: HttpResponse<unknown>) => void> = {};
    // Each resolver is kept under its text, so 'Rama' can be answered before 'Ram'.
    const request = vi.fn((text: string) => new Promise<HttpResponse<unknown>>((resolve) => (answers[text] = resolve)));
    const { result } = renderHook(() => useDebouncedLookup<{ name: string }>(request, { delayMs: 500 }));

    act(() => result.current.lookUp('   '));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(request).not.toHaveBeenCalled();

    act(() => result.current.lookUp('Ra'));
    // The new text clears the timer of 'Ra' before its 500 ms are over, so one request is left.
    act(() => result.current.lookUp('Ram'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(request.mock.calls).toEqual([['Ram']]);

    act(() => result.current.lookUp('Rama'));
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(async () => answers.Rama(rows([{ name: 'Rama Iyer' }])));
    // The overtaken answer arrives last and must leave the options alone.
    await act(async () => answers.Ram(rows([{ name: 'Ram Das' }])));
    expect(result.current.options).toEqual([{ name: 'Rama Iyer' }]);
    expect(result.current.busy).toBe(false);
  });
});
