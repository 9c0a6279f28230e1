/*
 * Places the drawer entry on the start route of an in-memory router, with a second route as its
 * target, then clicks it with and without a close action. Arrival is judged by the target page's
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { ListItemLinkComponent } from './ListItemLinkComponent';

function drawer(close?: () => void) {
  return render(
    <MemoryRouter>
      <Routes>
        <Route
          path="/"
          element={
            <ul>
              <ListItemLinkComponent primary="Cause List" to="/causelist" close={close} aria-label="Open the cause list" />
            </ul>
          }
        />
        <Route path="/causelist" element={<p>cause list page</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('ListItemLinkComponent', () => {
  it('closes the drawer and opens its route; without an icon it has no icon slot', async () => {
    const close = vi.fn();
    const { container } = drawer(close);
    expect(container.querySelector('.MuiListItemIcon-root')).toBeNull();
    // The aria-label replaces the visible "Cause List" as the link's accessible name, so the query
    // must use the label.
    fireEvent.click(screen.getByRole('link', { name: 'Open the cause list' }));
    // The close action runs during the click itself, so its count needs no waiting.
    expect(close).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('cause list page')).toBeInTheDocument();
  });

  it('without a close action only opens its route', async () => {
    drawer();
    // The router's link runs the click handler before it navigates, so calling a missing close
    // action would throw and the page would not open.
    fireEvent.click(screen.getByRole('link', { name: 'Open the cause list' }));
    expect(await screen.findByText('cause list page')).toBeInTheDocument();
  });
});
