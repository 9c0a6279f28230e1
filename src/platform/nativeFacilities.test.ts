/*
 * Runs the native facilities against in-memory doubles of the shell's plugins, and puts the
 * preference store, the in-app browser and the back button through the same cases as their web
 * counterparts. A listener added by the code under test lands in a map under its plugin and event
 * name; a test then fires that name and looks at what reached the app's side. Removal travels back
 * through the handle the double returned, which a test may hold up to imitate a slow bridge. The
 * doubles are shared by the whole suite, so their state and recorded calls are cleared before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Test doubles of the shell's plugins: each listener a plugin is given can be fired by name, and
// a plugin answers its listener's handle only when the test lets it.
const doubles = vi.hoisted(() => {
  type Handler = (event: unknown) => void;
  // Keyed by plugin and event, such as 'Browser:browserFinished', so equal event names of two
  // plugins would not mix.
  const handlers = new Map<string, Set<Handler>>();
  let holdHandles = false;
  // Resolvers of the handles being held back; calling one lets the matching addListener promise
  // answer.
  const released: (() => void)[] = [];
  const addListener = (plugin: string) =>
    vi.fn((name: string, handler: Handler) => {
      // The prefix is the one given to the outer function: addListener('Push') with 'registration'
      // yields 'Push:registration'.
      const key = `${plugin}:${name}`;
      const set = handlers.get(key) ?? new Set<Handler>();
      handlers.set(key, set);
      // The handler counts as listening at once, even while its handle is held, so a test can tell
      // a late removal from a listener that was never added.
      set.add(handler);
      // The removal works on the set captured here, so a handle left over from an earlier test
      // cannot touch a set created after reset.
      const handle = { remove: vi.fn(async () => void set.delete(handler)) };
      if (!holdHandles) return Promise.resolve(handle);
      return new Promise<typeof handle>((resolve) => released.push(() => resolve(handle)));
    });
  const store = new Map<string, string>();
  return {
    fire: (key: string, event?: unknown) => {
      // A key nobody listens to falls back to an empty list, and firing it does nothing.
      for (const handler of handlers.get(key) ?? []) handler(event);
    },
    listening: (key: string) => handlers.get(key)?.size ?? 0,
    holdHandles: (hold: boolean) => {
      // The flag is read when a listener is added. Turning it off does not answer handles already
      // held; releaseHandles does that.
      holdHandles = hold;
    },
    releaseHandles: () => {
      // Taking the whole list out first means a second release does not resolve the same handles
      // again.
      for (const release of released.splice(0)) release();
    },
    reset: () => {
      handlers.clear();
      store.clear();
      holdHandles = false;
      // Emptied in place because the closures above share this array. Handles still held are
      // dropped unanswered, and their promises stay pending.
      released.length = 0;
    },
    Preferences: {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: store.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void store.set(key, value)),
      remove: vi.fn(async ({ key }: { key: string }) => void store.delete(key)),
    },
    Browser: { open: vi.fn(async () => undefined), close: vi.fn(async () => undefined), addListener: addListener('Browser') },
    Toast: { show: vi.fn(async () => undefined) },
    Dialog: { alert: vi.fn(async () => undefined) },
    Haptics: { impact: vi.fn(async () => undefined) },
    Device: {
      getId: vi.fn(async () => ({ identifier: 'b1946ac92492d234' })),
      getInfo: vi.fn(async () => ({
        name: undefined as string | undefined,
        model: 'SM-A146B',
        platform: 'android' as const,
        operatingSystem: 'android' as const,
        osVersion: '14',
        manufacturer: 'samsung',
        isVirtual: false,
        webViewVersion: '126.0',
      })),
    },
    App: {
      getInfo: vi.fn(async () => ({ name: 'ZRV INFO', id: 'org.ostrandhighcourt.zrvinfo', build: '139', version: '1.39.2' })),
      addListener: addListener('App'),
      exitApp: vi.fn(async () => undefined),
    },
    LocalNotifications: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
    PushNotifications: {
      checkPermissions: vi.fn(),
      requestPermissions: vi.fn(),
      register: vi.fn(async () => undefined),
      addListener: addListener('Push'),
      getDeliveredNotifications: vi.fn(),
    },
    platform: { name: 'android' },
  };
});

// vi.mock calls are moved above the imports, which is why the doubles come from vi.hoisted. The
// platform name is read on each call, so a test can change it after the modules have loaded.
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => doubles.platform.name, isNativePlatform: () => true } }));
vi.mock('@capacitor/preferences', () => ({ Preferences: doubles.Preferences }));
vi.mock('@capacitor/browser', () => ({ Browser: doubles.Browser }));
vi.mock('@capacitor/toast', () => ({ Toast: doubles.Toast }));
vi.mock('@capacitor/dialog', () => ({ Dialog: doubles.Dialog }));
// lightTap reads ImpactStyle.Light, so the mock has to supply the enum next to the plugin.
vi.mock('@capacitor/haptics', () => ({ Haptics: doubles.Haptics, ImpactStyle: { Light: 'LIGHT' } }));
vi.mock('@capacitor/device', () => ({ Device: doubles.Device }));
vi.mock('@capacitor/app', () => ({ App: doubles.App }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: doubles.LocalNotifications }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: doubles.PushNotifications }));

import { appControl } from './app';
import { inAppBrowser } from './inAppBrowser';
import {
  nativeAppControl,
  nativeDevice,
  nativeHaptics,
  nativeInAppBrowser,
  nativePermissions,
  nativePreferences,
  nativePush,
  nativeToast,
} from './nativeFacilities';
import { preferences } from './preferences';
import type { PushEvents } from './push';

/**
 * A zero timer runs after the promise callbacks already queued. Removals return nothing to await,
 * so the tests use this to let them finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  doubles.reset();
  // Clears the recorded calls but keeps the default implementations given to vi.fn, so the doubles
  // go on answering in the next test.
  vi.clearAllMocks();
  doubles.platform.name = 'android';
});

describe.each([
  ['web', preferences],
  ['native', nativePreferences],
])('the %s preference store', (_, store) => {
  it('keeps, overwrites and forgets a value, and answers null for a key never kept', async () => {
    expect(await store.get('token')).toBeNull();
    await store.set('token', 'abc');
    // The value holds '=', ';' and a space, which a store that packs its entries into one
    // delimited string would have to escape.
    await store.set('token', 'a=b; c');
    expect(await store.get('token')).toBe('a=b; c');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
  });
});

describe.each([
  ['web', inAppBrowser],
  ['native', nativeInAppBrowser],
])('the %s in-app browser', (_, browser) => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', 'data:text/html,<p>x</p>'])('refuses to open %s', async (url) => {
    await expect(browser.open(url)).rejects.toThrow('Only web addresses can be opened');
    // For the native browser this shows that the address is checked before the plugin is called.
    expect(doubles.Browser.open).not.toHaveBeenCalled();
  });

  it('reports each closing to its listener until the listener is removed', async () => {
    const finished = vi.fn();
    const remove = browser.onFinished(finished);
    await browser.open('https://treasury.example/pay?ref=1');
    await flush();
    // The web browser is closed by its own method, while on the phone the closing is reported by
    // the plugin's event.
    if (browser === inAppBrowser) await inAppBrowser.close();
    else doubles.fire('Browser:browserFinished');
    expect(finished).toHaveBeenCalledTimes(1);
    remove();
    // The native removal waits for the plugin's handle, so it must settle before the second
    // closing.
    await flush();
    await browser.open('https://treasury.example/pay?ref=2');
    if (browser === inAppBrowser) await inAppBrowser.close();
    else doubles.fire('Browser:browserFinished');
    expect(finished).toHaveBeenCalledTimes(1);
  });
});

describe('the native in-app browser', () => {
  it('opens a relative address as the full web address of the app', async () => {
    await nativeInAppBrowser.open('/docs/order.pdf');
    expect(doubles.Browser.open).toHaveBeenCalledWith({ url: new URL('/docs/order.pdf', window.location.href).href });
  });

  it('still removes a closing listener that was removed before the plugin had added it', async () => {
    // Must come before onFinished, as the double decides at the moment of adding whether to hold
    // the handle.
    doubles.holdHandles(true);
    const finished = vi.fn();
    const remove = nativeInAppBrowser.onFinished(finished);
    // The handle is still pending here, so this call can only queue the removal; releasing the
    // handle then carries it out.
    remove();
    doubles.releaseHandles();
    await flush();
    expect(doubles.listening('Browser:browserFinished')).toBe(0);
  });
});

describe.each([
  ['web', appControl],
  ['native', nativeAppControl],
])('the %s back button', (name, control) => {
  it('calls the handler on each press until the handler is removed', async () => {
    const pressed = vi.fn();
    const handle = await control.addBackButtonListener(pressed);
    // The native event carries a payload, which the control drops: the app's handler is called
    // without arguments.
    const press = () => (name === 'web' ? document.dispatchEvent(new Event('backbutton')) : doubles.fire('App:backButton', { canGoBack: true }));
    press();
    press();
    handle.remove();
    await flush();
    press();
    // Two presses before the removal and one after it leave the count at 2.
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});

describe('the native permissions and push', () => {
  // The first three states pass unchanged; the rationale state is the one that is folded into
  // 'prompt'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ] as const)("reads the plugins' %s as %s", async (state, expected) => {
    // Local notifications answer under 'display' and push under 'receive'. The app gets a bare
    // state for the former and keeps the 'receive' wrapper for the latter.
    doubles.LocalNotifications.checkPermissions.mockResolvedValue({ display: state });
    doubles.LocalNotifications.requestPermissions.mockResolvedValue({ display: state });
    doubles.PushNotifications.checkPermissions.mockResolvedValue({ receive: state });
    doubles.PushNotifications.requestPermissions.mockResolvedValue({ receive: state });
    expect(await nativePermissions.checkLocalNotifications()).toBe(expected);
    expect(await nativePermissions.requestLocalNotifications()).toBe(expected);
    expect(await nativePush.checkPermissions()).toEqual({ receive: expected });
    expect(await nativePush.requestPermissions()).toEqual({ receive: expected });
  });

  it("hands each push event to its listeners in the app's shapes, and stops after removal", async () => {
    const seen: unknown[] = [];
    // The name is stored with the event, so the comparison below also proves the order and that no
    // listener got another's event.
    const handles = (['registration', 'registrationError', 'pushNotificationReceived', 'pushNotificationActionPerformed'] as const).map((name) =>
      nativePush.addListener(name, (event: PushEvents[typeof name]) => seen.push([name, event])),
    );
    await flush();
    doubles.fire('Push:registration', { value: 'fcm-token' });
    doubles.fire('Push:registrationError', { error: 'no play services' });
    // The badge is extra to the app's shape and must not appear in the result.
    doubles.fire('Push:pushNotificationReceived', { id: '7', title: 'Listed', body: 'WP 12/2026', data: { caseNo: '12' }, badge: 1 });
    // Data that is a string is not a record, so it arrives as undefined.
    doubles.fire('Push:pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '8', data: 'not an object' } });
    // toEqual treats an undefined property like a missing one, so the undefined fields below
    // document the shape without proving the keys exist.
    expect(seen).toEqual([
      ['registration', { value: 'fcm-token' }],
      ['registrationError', { error: 'no play services' }],
      ['pushNotificationReceived', { id: '7', title: 'Listed', body: 'WP 12/2026', data: { caseNo: '12' } }],
      ['pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '8', title: undefined, body: undefined, data: undefined } }],
    ]);
    for (const handle of handles) handle.remove();
    await flush();
    doubles.fire('Push:registration', { value: 'again' });
    // The four events seen before the removal remain, and the fifth one fired is not added.
    expect(seen).toHaveLength(4);
  });

  it('lists the delivered notifications and registers with the push service', async () => {
    // An array is also an object to typeof, so this case checks that arrays are turned away
    // separately.
    doubles.PushNotifications.getDeliveredNotifications.mockResolvedValue({ notifications: [{ id: '1', title: 'Listed', data: [1] }] });
    expect(await nativePush.getDeliveredNotifications()).toEqual({ notifications: [{ id: '1', title: 'Listed', body: undefined, data: undefined }] });
    await nativePush.register();
    expect(doubles.PushNotifications.register).toHaveBeenCalledTimes(1);
  });
});

describe('the native device, toast and haptics', () => {
  it('describes the phone, falling back to its model where it has no name', async () => {
    // The double's name is undefined, so the model 'SM-A146B' stands in for it. Its isVirtual and
    // webViewVersion would fail this comparison if they were passed on.
    expect(await nativeDevice.getInfo()).toEqual({
      name: 'SM-A146B',
      model: 'SM-A146B',
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      manufacturer: 'samsung',
    });
    expect(await nativeDevice.getAppInfo()).toEqual({ name: 'ZRV INFO', version: '1.39.2' });
    expect(await nativeDevice.getId()).toEqual({ identifier: 'b1946ac92492d234' });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ])("on %s tells whether it runs on iOS (%s) by the shell's platform", (platform, expected) => {
    doubles.platform.name = platform;
    expect(nativeDevice.isIOS()).toBe(expected);
  });

  it('shows a toast with the web defaults of duration and position', async () => {
    await nativeToast.show({ text: 'Saved' });
    expect(doubles.Toast.show).toHaveBeenCalledWith({ text: 'Saved', duration: 'short', position: 'bottom' });
  });

  it('gives no feedback, and no error, on a phone without a vibration motor', async () => {
    // Rejects a single call; the double's usual answer applies again afterwards.
    doubles.Haptics.impact.mockRejectedValueOnce(new Error('not available'));
    await expect(nativeHaptics.lightTap()).resolves.toBeUndefined();
  });
});
