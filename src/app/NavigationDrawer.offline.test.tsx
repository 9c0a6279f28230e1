/*
 * Checks that the drawer returns to English when the second language's texts cannot be loaded. The
 * mocked module throws on import, the wrapper keeps the switch's state as a parent would, and the
 * test turns the switch on and waits for it to go back.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import i18n from '../ui/i18n';
import NavigationDrawer from './NavigationDrawer';

// The second language's table is fetched when first wanted; here it never arrives.
vi.mock('../ui/translations/regional', () => {
  throw new Error('offline');
});

/**
 * The switch shows the regional prop, so without a parent that stores the reported value it could
 * not move at all.
 */
function DrawerWithSwitch() {
  const [regional, setRegional] = useState(false);
  return <NavigationDrawer open onClose={() => undefined} regional={regional} onRegionalChange={setRegional} />;
}

describe('navigation drawer without the second language', () => {
  it('stays in English with the switch off when the texts cannot be fetched', async () => {
    // With no retries i18next gives up after the first failed load, so its pauses between attempts
    // cannot outlast the wait below.
    i18n.options.maxRetries = 0;
    render(
      <MemoryRouter>
        <DrawerWithSwitch />
      </MemoryRouter>,
    );
    const language = screen.getByRole('switch', { name: 'Switch Language' });
    await userEvent.click(language);
    await waitFor(() => expect(language).not.toBeChecked());
    expect(i18n.language).toBe('en');
    expect(screen.getByRole('link', { name: 'Disclaimer' })).toBeInTheDocument();
    // This text comes from t('home'), so it shows that keys resolve to English again.
    expect(screen.getAllByRole('link')[0]).toHaveTextContent('Home');
  });
});
