/*
 * Renders the page headers and the busy indicators and checks what a user would meet: heading
 * text, arrow colour, navigation and visibility. The header tests mount their component through
 * `inRouter`, which supplies a history to step back in, then wait in `arrow` for an icon that is
 * drawn later than its button. The busy-indicator tests use no router; they change props through
 * `rerender`, so one mounted component passes through its states in order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { BackDropLoader } from './BackDropLoader';
import { GoBackButton } from './GoBackButton';
import { HeaderWithBackButton } from './HeaderWithBackButton';
import { LoadingListSkleton } from './LoadingListSkleton';
import { PlainheaderWithBack } from './PlainheaderWithBack';

/**
 * The history starts at index 1, on the page under test, so exactly one step back lands on
 * `/dashboard`, whose text then proves the navigation.
 */
function inRouter(element: React.ReactNode) {
  return render(
    <MemoryRouter initialEntries={['/dashboard', '/page']} initialIndex={1}>
      <Routes>
        <Route path="/dashboard" element={<p>home dashboard</p>} />
        <Route path="/page" element={element} />
      </Routes>
    </MemoryRouter>,
  );
}

async function arrow() {
  const button = await screen.findByRole('button', { name: 'Go Back to previous Page' });
  // The arrow's code arrives after the button's.
  return waitFor(() => {
    const icon = button.querySelector('svg');
    // Throwing is what makes `waitFor` try again; returning null would end the wait at once with
    // no icon.
    if (!icon) throw new Error('arrow not drawn yet');
    return icon;
  });
}

describe('page headers', () => {
  it.each([
    ['the translation when both a key and a title are given', { translateKey: 'casestatus', title: 'Ignored' }, 'Case Status'],
    ['the title when the key is empty', { translateKey: '', title: 'My Applications' }, 'My Applications'],
    ['an empty heading when neither is given', {}, ''],
  ])('HeaderWithBackButton shows %s', async (_case, props, text) => {
    const { container } = inRouter(<HeaderWithBackButton {...props} />);
    // The anchors demand the whole text: for '' the pattern is `^$`, which only an empty heading
    // matches. Parentheses are escaped so that they match literally.
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`));
    expect(container.querySelector('.header > h2.header-title')).not.toBeNull();
    expect(getComputedStyle(await arrow()).color).toBe('rgb(255, 255, 255)');
  });

  it('PlainheaderWithBack draws a blue arrow before a plain heading', async () => {
    inRouter(<PlainheaderWithBack translateKey="casestatus" />);
    expect(screen.getByRole('heading', { level: 2, name: 'Case Status' })).not.toHaveClass('header-title');
    expect(getComputedStyle(await arrow()).color).toBe('rgb(0, 0, 255)');
  });

  it.each([
    [undefined, 'rgb(255, 255, 255)'],
    ['', 'rgb(255, 255, 255)'],
    ['blue', 'rgb(0, 0, 255)'],
  ])('GoBackButton with the colour %j draws a %s arrow and goes one step back', async (color, shown) => {
    inRouter(<GoBackButton color={color} />);
    expect(getComputedStyle(await arrow()).color).toBe(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Go Back to previous Page' }));
    expect(await screen.findByText('home dashboard')).toBeInTheDocument();
  });
});

describe('busy indicators', () => {
  it('the list skeleton is three text lines and three 100 px blocks with two dividers, and nothing when off', () => {
    const { container, rerender } = render(<LoadingListSkleton progress={false} />);
    expect(container).toBeEmptyDOMElement();
    rerender(<LoadingListSkleton progress />);
    // An `hr` is a divider and a skeleton is told by its MUI class; whatever is neither counts as
    // a block.
    const kinds = Array.from(container.children).map((element) =>
      element.tagName === 'HR' ? 'divider' : element.className.includes('MuiSkeleton-text') ? 'text' : 'block',
    );
    expect(kinds).toEqual(['text', 'block', 'divider', 'text', 'block', 'divider', 'text', 'block']);
    // Three texts and three blocks carry the label, the two dividers do not: 6 of the 8 children.
    expect(screen.getAllByLabelText('Loading Skleton')).toHaveLength(6);
  });

  it('the backdrop follows its progress on, off and on again', async () => {
    const { rerender } = render(<BackDropLoader />);
    // `toBeVisible` fails on null even when negated, so this also requires the hidden backdrop to
    // be in the page.
    expect(screen.queryByLabelText('Loading Items..')).not.toBeVisible();
    rerender(<BackDropLoader progress />);
    expect(screen.getByLabelText('Loading Items..')).toBeVisible();
    rerender(<BackDropLoader progress={false} />);
    // A wait in real time, as the backdrop need not be hidden at once; `act` applies the updates
    // that arrive meanwhile before the next check.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 400));
    });
    expect(screen.getByLabelText('Loading Items..')).not.toBeVisible();
    rerender(<BackDropLoader progress />);
    expect(screen.getAllByLabelText('Loading Items..')).toHaveLength(1);
    expect(screen.getByLabelText('Loading Items..')).toBeVisible();
  });

  it('turns its spinner only while shown, since a hidden one still redraws the screen on every frame', async () => {
    const { container, rerender } = render(<BackDropLoader progress />);
    // Searched from the document, so a spinner drawn outside the container is found too.
    await waitFor(() => expect(container.ownerDocument.querySelector('.MuiCircularProgress-root')).not.toBeNull());
    rerender(<BackDropLoader progress={false} />);
    // Checked without waiting: the spinner must go in the very render that turns progress off.
    expect(container.ownerDocument.querySelector('.MuiCircularProgress-root')).toBeNull();
  });
});
