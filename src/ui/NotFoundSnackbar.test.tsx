/*
 * Exercises the snackbar and its hook together, under fake timers so that hide times pass at once.
 * A small form connects the two and hands the hook's controls to the tests, which open the bar,
 * move the clock or click elsewhere, then read the hook's state or the drawn alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotFoundSnackbar, useNotFoundSnackbar } from './NotFoundSnackbar';

/**
 * Reassigned on each draw of the form, so read it afresh after an update; a copy taken earlier
 * keeps the old open value.
 */
let snackbar: ReturnType<typeof useNotFoundSnackbar>;

function SearchForm({ closeOnClickAway }: { closeOnClickAway?: boolean }) {
  // oxlint-disable-next-line react/globals -- the test works the hook's controls from outside the component
  snackbar = useNotFoundSnackbar('No Case Found for Searched Case No');
  return (
    <>
      <button type="button">elsewhere</button>
      <NotFoundSnackbar
        open={snackbar.open}
        onClose={snackbar.close}
        message={snackbar.message}
        severity={snackbar.severity}
        closeOnClickAway={closeOnClickAway}
      />
    </>
  );
}

function advance(ms: number) {
  // Timers that fire here set React state; act applies those updates before the next check.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('NotFoundSnackbar', () => {
  it('on a search form stays up through a tap elsewhere and closes after 4 seconds', () => {
    render(<SearchForm closeOnClickAway={false} />);
    act(() => snackbar.show());
    expect(screen.getByRole('alert')).toHaveTextContent('No Case Found for Searched Case No');
    advance(1000);
    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    // 1000 + 2999 = 3999 ms, one short of the 4000 ms hide time. The ignored tap neither closes
    // the bar nor restarts its clock, so the last millisecond closes it.
    advance(2999);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(snackbar.open).toBe(true);
    advance(1);
    expect(snackbar.open).toBe(false);
  });

  it('elsewhere closes on a tap outside before its time is over', () => {
    render(<SearchForm />);
    act(() => snackbar.show('FAQ Saved', 'success'));
    // The toolkit listens for taps outside only once the bar has been shown.
    advance(10);
    fireEvent.click(screen.getByRole('button', { name: 'elsewhere' }));
    // Checks the hook's state because the alert can stay in the DOM while it fades out.
    expect(snackbar.open).toBe(false);
  });

  it('shows the message and severity that the screen gives', () => {
    render(<SearchForm />);
    act(() => snackbar.show('Index regenerated', 'success'));
    expect(screen.getByRole('alert')).toHaveTextContent('Index regenerated');
    // The toolkit builds the alert's class names from its severity.
    expect(screen.getByRole('alert').className).toMatch(/Success/i);
  });

  it('leaves no timer behind when the screen is left', () => {
    const { unmount } = render(<SearchForm />);
    act(() => snackbar.show());
    // The bar is still open here, with its hide time not yet run down.
    unmount();
    advance(5000);
    expect(vi.getTimerCount()).toBe(0);
  });
});
