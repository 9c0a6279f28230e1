/*
 * Renders the update page once per platform and checks that the logo and the store link change
 * together.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { device } from '../platform/device';
import { deploymentSettings } from './settings';
import UpdateApp from './UpdateApp';

afterEach(() => vi.restoreAllMocks());

describe('update page', () => {
  it.each([
    [true, 'Apple', deploymentSettings.STORE_URL_IOS],
    [false, 'Android', deploymentSettings.STORE_URL_ANDROID],
  ])('on iOS %s shows the %s logo and links to its store', (ios, logo, store) => {
    // Must be set before rendering, because the page reads the platform while it renders. The link
    // is compared with the deployment settings, so no store address is repeated here.
    vi.spyOn(device, 'isIOS').mockReturnValue(ios);
    render(<UpdateApp />);
    expect(screen.getByRole('heading', { name: 'Please Update The Application To Continue', level: 2 })).toBeInTheDocument();
    expect(screen.getByLabelText(logo)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Update' })).toHaveAttribute('href', store);
  });
});
