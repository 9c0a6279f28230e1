/*
 * Checks on which addresses the header bar drops its menu button and sign-in link and shows the
 * title alone.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import HeaderBar from './HeaderBar';

function barAt(path: string) {
  render(
    <MemoryRouter initialEntries={[path]}>
      <HeaderBar />
    </MemoryRouter>,
  );
}

describe('header bar', () => {
  // The heading is found by its aria-label, so the test does not depend on the translated title.
  it.each(['/update', '/notallowed', '/maintanance'])('shows the title alone on %s', (path) => {
    barAt(path);
    expect(screen.getByRole('heading', { name: 'High court of Ostrand' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'menu' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Sign In' })).toBeNull();
  });

  // The path is compared whole: a trailing slash, a longer word or a subpath already counts as
  // another page.
  it.each(['/update/', '/updates', '/maintanance/x', '/dashboard'])('shows the full bar on %s', (path) => {
    barAt(path);
    expect(screen.getByRole('button', { name: 'menu' })).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Sign In' })).toHaveAttribute('href', '/login');
  });
});
