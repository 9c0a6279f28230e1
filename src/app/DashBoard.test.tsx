/*
 * Renders the home dashboard under StrictMode, which in development mounts, cleans up and mounts
 * effects again, and counts the calls of the start-up work. The device, permissions, push and HTTP
 * services are replaced by spies, so each sequence can run to its end without a device or a
 * server.
 */
import { render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { MemoryRouter } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appControl } from '../platform/app';
import { device } from '../platform/device';
import { permissions } from '../platform/permissions';
import { push } from '../platform/push';
import DashBoard from './DashBoard';
import { httpService } from './httpService';

afterEach(() => vi.restoreAllMocks());

describe('home dashboard in a development build', () => {
  it('runs each start-up sequence once, though development checks run its effects twice', async () => {
    vi.spyOn(device, 'getId').mockResolvedValue({ identifier: 'device-1' });
    vi.spyOn(device, 'getAppInfo').mockResolvedValue({ name: 'ZRV INFO', version: '1.39.2' });
    // The status address answers with version 1.39.2, equal to the installed one above, and not in
    // maintenance; other addresses get an empty list.
    const get = vi.spyOn(httpService, 'get').mockImplementation(async (url: string) => ({
      status: 200,
      data: url.includes('/app-status/') ? { currentAppVersion: '1.39.2', isMaintanance: false } : [],
      headers: {},
      url,
    }));
    const post = vi.spyOn(httpService, 'post').mockResolvedValue({ status: 200, data: {}, headers: {}, url: '' });
    vi.spyOn(permissions, 'checkStorage').mockResolvedValue('granted');
    vi.spyOn(permissions, 'checkLocalNotifications').mockResolvedValue('granted');
    const back = vi.spyOn(appControl, 'addBackButtonListener');
    vi.spyOn(push, 'checkPermissions').mockResolvedValue({ receive: 'granted' });
    const register = vi.spyOn(push, 'register').mockResolvedValue();

    render(
      <StrictMode>
        <MemoryRouter initialEntries={['/dashboard']}>
          <DashBoard />
        </MemoryRouter>
      </StrictMode>,
    );
    await screen.findByRole('link', { name: /Case Status/ });
    // The checks start only after a paint and a dynamic import, so their first request has to be
    // waited for.
    await vi.waitFor(() => expect(get.mock.calls.filter(([url]) => url.includes('/app-status/'))).toHaveLength(1));
    // A second run would come a little later than the first; without this pause the counts of one
    // could pass before it showed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(get.mock.calls.filter(([url]) => url.endsWith('/api/v1/device'))).toHaveLength(1);
    expect(post.mock.calls.filter(([url]) => url.endsWith('/api/v1/device'))).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
