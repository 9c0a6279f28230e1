/*
 * Checks with fake timers that pieces drawn ahead of use appear hidden at one idle moment and are
 * gone after the next. The record of names already drawn outlives a single render, so each test
 * relies on a name not used before it.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawnAhead } from './DrawnAhead';
import { MenuStylesAhead } from './selectOptions';

/** Web views without idle callbacks (as here) wait the idle time out. */
const idle = () => {
  // Wrapped in act so that the state change made by the idle callback is rendered before the next
  // assertion.
  act(() => {
    vi.advanceTimersByTime(2000);
  });
};

describe('DrawnAhead', () => {
  afterEach(() => vi.useRealTimers());

  it('draws a piece once, hidden, at idle, and takes it away at the next idle moment', () => {
    vi.useFakeTimers();
    const draw = () => <span data-testid="ahead" />;
    const { queryAllByTestId } = render(
      <>
        <DrawnAhead name="piece" draw={draw} />
        <DrawnAhead name="piece" draw={draw} />
      </>,
    );
    expect(queryAllByTestId('ahead')).toHaveLength(0);
    idle();
    expect(queryAllByTestId('ahead')).toHaveLength(1);
    expect(queryAllByTestId('ahead')[0].closest('[hidden]')).not.toBeNull();
    idle();
    expect(queryAllByTestId('ahead')).toHaveLength(0);
    // A fresh mount under the same name draws nothing, because the name stays recorded after the
    // piece is gone.
    render(<DrawnAhead name="piece" draw={draw} />);
    idle();
    expect(queryAllByTestId('ahead')).toHaveLength(0);
  });

  it("draws a select's menu with its items, which sit in a portal drawn a moment later", () => {
    vi.useFakeTimers();
    render(<MenuStylesAhead />);
    idle();
    // Searches the whole body, since a portal places the menu outside the rendered container.
    expect(document.body.querySelectorAll('li[role=menuitem]')).toHaveLength(2);
    idle();
    expect(document.body.querySelectorAll('li[role=menuitem]')).toHaveLength(0);
  });
});
