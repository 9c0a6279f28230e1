/*
 * Renders the dashboard tile inside an in-memory router, which its link needs, and checks the
 * count on its picture and its behaviour as a link. The count cases draw a tile and read its badge
 * back from the markup; the link case clicks through to a second route.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { GridLinkComponent } from './GridLinkComponent';
import { TodayCasesIcon } from './SvgIcons';

function tile(badge?: number) {
  return render(
    <MemoryRouter>
      <GridLinkComponent dispName="Notifications" to="/notifications" badge={badge} icon={<TodayCasesIcon style={{ fontSize: '3em' }} />} />
    </MemoryRouter>,
  );
}

function badgeText(container: HTMLElement): string | null {
  const badge = container.querySelector('.MuiBadge-badge');
  // A badge left out and one drawn but hidden both read as null, so the cases don't depend on how
  // the tile hides it.
  if (!badge || badge.classList.contains('MuiBadge-invisible')) return null;
  return badge.textContent;
}

describe('GridLinkComponent', () => {
  // 99 still shows as itself; 100 is the first count above the cap.
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('with the count %s shows the badge %s', (badge, shown) => {
    const { container } = tile(badge);
    expect(badgeText(container)).toBe(shown);
  });

  it('without an icon is still one link to its route, labelled by its caption, with no control inside it', async () => {
    render(
      <MemoryRouter initialEntries={['/']}>
        <Routes>
          <Route path="/" element={<GridLinkComponent dispName="Cause List" to="/causelist" />} />
          <Route path="/causelist" element={<p>cause list page</p>} />
        </Routes>
      </MemoryRouter>,
    );
    // Throws if two links match, so this also proves there is just one.
    const link = screen.getByRole('link', { name: 'Cause List' });
    expect(link).toHaveAttribute('href', '/causelist');
    expect(link).toHaveTextContent('Cause List');
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(link);
    expect(await screen.findByText('cause list page')).toBeInTheDocument();
  });
});
