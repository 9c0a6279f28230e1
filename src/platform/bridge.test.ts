/*
 * Runs registerBridgeServices under stubbed `Capacitor` globals and checks which implementation
 * then answers through the shared `preferences`, `toast` and `nativeHttp` objects. In a browser it
 * must return false and leave the plugins uncalled; in the phone shell it must return true and
 * route the same objects to the mocked plugins. The web and native tokens differ, so the value
 * read tells which side served the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The vi.mock factories below are hoisted above the imports, so the functions they share with the
 * tests have to be created in vi.hoisted to exist by then.
 */
const plugins = vi.hoisted(() => ({
  request: vi.fn(async () => ({ status: 200, headers: {}, data: { ok: true }, url: 'https://court.example/' })),
  get: vi.fn(async () => ({ value: 'native token' })),
  show: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' }, CapacitorHttp: { request: plugins.request } }));
vi.mock('@capacitor/preferences', () => ({ Preferences: { get: plugins.get } }));
vi.mock('@capacitor/toast', () => ({ Toast: { show: plugins.show } }));

import { registerBridgeServices } from './bridge';
import { nativeHttp } from './http';
import { preferences } from './preferences';
import { toast } from './toast';

afterEach(() => {
  vi.unstubAllGlobals();
});

// The swap is for good, so the browser cases run first and the phone's last.
describe('the platform layer at start', () => {
  it.each([
    ['a browser', undefined],
    ["a browser that loaded the bridge's web runtime", { isNativePlatform: () => false }],
  ])('keeps the web implementations in %s', async (_, capacitor) => {
    vi.stubGlobal('Capacitor', capacitor);
    window.localStorage.setItem('token', 'web token');
    expect(await registerBridgeServices()).toBe(false);
    expect(await preferences.get('token')).toBe('web token');
    await toast.show({ text: 'Saved' });
    expect(plugins.get).not.toHaveBeenCalled();
    expect(plugins.show).not.toHaveBeenCalled();
  });

  it('puts the native implementations behind the same objects inside the phone shell', async () => {
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    expect(await registerBridgeServices()).toBe(true);
    expect(await preferences.get('token')).toBe('native token');
    await toast.show({ text: 'Saved' });
    // The caller passes only the text, so the duration and position expected here are filled in on
    // the way to the plugin.
    expect(plugins.show).toHaveBeenCalledWith({ text: 'Saved', duration: 'short', position: 'bottom' });
    expect((await nativeHttp.request({ url: 'https://court.example/', method: 'GET' })).data).toEqual({ ok: true });
    expect(plugins.request).toHaveBeenCalledTimes(1);
  });
});
