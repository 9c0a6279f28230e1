/*
 * Renders the open drawer and reads the direct children of its list, to check where the dividers
 * fall and how the list ends.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import packageText from '../../package.json?raw';
import NavigationDrawer from './NavigationDrawer';

// The release is named once, in the package; the drawer shows the one being run.
const { version } = JSON.parse(packageText) as { version: string };

describe('navigation drawer', () => {
  it('draws one divider between entries, never two in a row', () => {
    render(
      <MemoryRouter>
        <NavigationDrawer open onClose={() => undefined} regional={false} onRegionalChange={() => undefined} />
      </MemoryRouter>,
    );
    // Flattens the list into a sequence such as 'divider', 'Disclaimer', 'divider': an HR element
    // becomes the word and another child its text.
    const parts = [...screen.getByRole('list', { name: 'Navigation' }).children].map((part) => (part.tagName === 'HR' ? 'divider' : part.textContent));
    expect(parts.some((part, index) => part === 'divider' && parts[index + 1] === 'divider')).toBe(false);
    // The last item also ties the version compiled into the drawer to the one in the package.
    expect(parts.slice(-4)).toEqual(['divider', 'Disclaimer', 'divider', `Version : ${version}`]);
  });
});
