/*
 * Tests the alert and its hook together, through a small component that renders one with the state
 * of the other. Each test drives the hook from outside by way of `control`, moves a faked clock
 * forward, and checks what is on the screen. `Form` has to be rendered before `show` is called,
 * because rendering is what fills `control`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusAlert, useStatusAlert, type Severity } from './StatusAlert';

/**
 * Reassigned on every render of `Form`, so it holds the controls from the latest one.
 */
let control: ReturnType<typeof useStatusAlert>;

/**
 * An omitted `hideAfterMs` arrives as undefined and so takes the hook's default of 4000 ms, while
 * null passes through and means no timer.
 */
function Form({ hideAfterMs, closable = false }: { hideAfterMs?: number | null; closable?: boolean }) {
  // oxlint-disable-next-line react/globals -- the test works the hook's controls from outside the component
  control = useStatusAlert(hideAfterMs);
  return <StatusAlert {...control.alert} closable={closable} />;
}

function show(message: string, severity: Severity = 'success') {
  act(() => control.show(message, severity));
}

/**
 * Timers that fire here set React state; `act` applies that update before the next assertion looks
 * at the screen.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// The clock must be faked before a test shows a message, or the hide timer would run in real time
// and `advance` could not reach it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StatusAlert', () => {
  it('is hidden and takes no room before the first message', () => {
    const { container } = render(<Form />);
    expect(container).toBeEmptyDOMElement();
  });

  it('gives a message that replaces a shown one its full hide time', () => {
    render(<Form />);
    show('Saved Successfully');
    advance(3000);
    show('Error in uploading file', 'error');
    expect(screen.getByRole('alert')).toHaveTextContent('Error in uploading file');
    // The first message's timer would have fired at 4 s; the second stays up until 7 s.
    advance(3999);
    expect(screen.getByRole('alert')).toHaveTextContent('Error in uploading file');
    advance(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('restarts the hide time when the same text is shown again', () => {
    render(<Form />);
    show('OTP sent successfully');
    advance(3000);
    show('OTP sent successfully');
    // This is 6000 ms after the first message but only 3000 ms after the second, so the alert is
    // still up; the last 1000 ms complete the second one's 4000.
    advance(3000);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    advance(1000);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([3000, 3500, 5000])("hides after the screen's own time of %i ms", (hideAfterMs) => {
    render(<Form hideAfterMs={hideAfterMs} />);
    show('Saved Successfully');
    // One millisecond short of the limit and then exactly on it, which pins the hide time from
    // both sides.
    advance(hideAfterMs - 1);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('closes at once by its close button, and the next message has its full time', () => {
    render(<Form closable />);
    show('Saved Successfully');
    advance(2000);
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    show('Please select a file to upload', 'warning');
    // The closed message's timer was due 2000 ms into this wait. Had closing not cleared it, or
    // had it ignored the serial, this message would vanish early.
    advance(3999);
    expect(screen.getByRole('alert')).toHaveTextContent('Please select a file to upload');
    advance(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('without a timer stays until closed or replaced', () => {
    render(<Form hideAfterMs={null} closable />);
    show('Saved Successfully');
    advance(60_000);
    expect(screen.getByRole('alert')).toHaveTextContent('Saved Successfully');
    show('Deleted', 'info');
    expect(screen.getByRole('alert')).toHaveTextContent('Deleted');
  });

  it('hidden by its timer keeps its room blank, so nothing below moves; closed, it takes none', () => {
    const { container } = render(<Form closable />);
    show('Saved Successfully');
    advance(4000);
    // The role query skips elements hidden from assistive technology, so it finds nothing although
    // the box is still in the document, as the next check shows.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveStyle({ visibility: 'hidden' });
    show('Error in saving', 'error');
    expect(screen.getByRole('alert')).toHaveTextContent('Error in saving');
    expect(container.firstElementChild).not.toHaveStyle({ visibility: 'hidden' });
    // Closing resets `keepsRoom`, so the component returns null, unlike after the timer.
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    expect(container).toBeEmptyDOMElement();
  });

  it('leaves no timer behind when the screen is left', () => {
    const { unmount } = render(<Form />);
    show('Saved Successfully');
    unmount();
    // The effect's cleanup clears the pending timeout on unmount, so none is left on the faked
    // clock.
    expect(vi.getTimerCount()).toBe(0);
  });
});
