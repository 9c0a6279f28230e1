/*
 * Runs the start-up sequences with network answers, device facts and push events replaced by
 * spies, and judges them by the routes they ask for, the bodies they post and the flag left in
 * localStorage. A test sets the answers, runs one sequence and reads the first argument of each
 * navigate call, so the order of the routes is checked too. The dashboard tests also collect the
 * listeners that a showing adds, which lets them fire a tap or a back press by hand and count what
 * is left after end().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appControl } from '../platform/app';
import { device } from '../platform/device';
import type { HttpResponse } from '../platform/http';
import { permissions } from '../platform/permissions';
import { push, type PushAction } from '../platform/push';
import { toast } from '../platform/toast';
import { httpService } from './httpService';
import { checkEServicesVersion, DashboardShowing, registerDevice, type Navigate } from './startupChecks';

function answer(status: number, data: unknown): HttpResponse<unknown> {
  return { status, data, headers: {}, url: '' };
}

/** The stand-in's answers by address; a missing one is a request that gets no answer. */
function serve(answers: { device?: HttpResponse<unknown> | 'none'; status?: HttpResponse<unknown> | 'none' }) {
  vi.spyOn(httpService, 'get').mockImplementation(async (url: string) => {
    // An address without "/app-status/" gets the device answer, so the status address in the
    // settings must contain that part for the version tests to work.
    const chosen = url.includes('/app-status/') ? answers.status : answers.device;
    // Throwing inside the async function gives the caller a rejected promise, which is what sends
    // registerDevice to its catch block.
    if (!chosen || chosen === 'none') throw new Error('no answer');
    return chosen;
  });
  return vi.spyOn(httpService, 'post').mockResolvedValue(answer(200, {}));
}

beforeEach(() => {
  vi.spyOn(device, 'getId').mockResolvedValue({ identifier: 'device-1' });
  // This is the installed version that the rows below are measured against; a test that needs
  // another one spies again.
  vi.spyOn(device, 'getAppInfo').mockResolvedValue({ name: 'ZRV INFO', version: '1.39.2' });
  vi.spyOn(device, 'isIOS').mockReturnValue(false);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

// This puts back the spied methods only. The flag in localStorage is not a spy, so a row that
// expects null needs the storage to be empty when it starts.
afterEach(() => vi.restoreAllMocks());

describe('device sequence', () => {
  // Versions are compared part by part here: 1.40 is newer than 1.39.2 because 40 is above 39, and
  // 1.39.10 because 10 is above 2, while 1.4 is older because 4 is below 39. Compare the decimal
  // reading in the e-services rows further down.
  it.each([
    // allow-list answer, app-status document, routes, isNotAllowed afterwards
    ['allowed, current', answer(200, [{ is_allowed: 1 }]), { currentAppVersion: '1.39.2', isMaintanance: false }, [], 'false'],
    [
      'blocked, newer version and maintenance',
      answer(200, [{ is_allowed: false }]),
      { currentAppVersion: '1.40', isMaintanance: true },
      ['/notallowed', '/update', '/maintanance'],
      'true',
    ],
    ['empty list keeps the flag', answer(200, []), { currentAppVersion: '1.39.10' }, ['/update'], null],
    ['error status counts as empty', answer(500, { message: 'down' }), { currentAppVersion: '1.4' }, [], null],
    ['"1.4" is older than the installed 1.39.2', answer(200, [{ is_allowed: true }]), { currentAppVersion: '1.4', isMaintanance: false }, [], 'false'],
  ])('%s', async (_name, allowList, status, routes, flag) => {
    const post = serve({ device: allowList, status: answer(200, status) });
    const navigate = vi.fn<Navigate>();
    await registerDevice(navigate);
    // The order is part of the result: the allow-list is handled before the status document is
    // fetched, and the version before maintenance.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(window.localStorage.getItem('isNotAllowed')).toBe(flag);
    // This holds for the blocked row and the error row as well: asking for "/notallowed" does not
    // stop the sequence, so the device is still registered.
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v1\/device$/),
      expect.objectContaining({ device_id: 'device-1', device: expect.objectContaining({ device_id: 'device-1', app_version: '1.39.2' }) }),
      {},
      { credentials: 'omit' },
    );
  });

  it("names the time of use in the phone's own time, each part in two digits", async () => {
    const post = serve({ device: answer(200, [{ is_allowed: true }]), status: answer(200, { currentAppVersion: '1.39.2' }) });
    // Only Date is faked. The timers stay real, so nothing that waits on one can hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. The parts are given in local time, as localDateTime reads them, so the
    // expected text is the same in every time zone.
    vi.setSystemTime(new Date(2026, 0, 5, 9, 7, 3));
    try {
      await registerDevice(vi.fn<Navigate>());
    } finally {
      // Restoring the spies does not bring the clock back, so this stands in a finally block to
      // keep a failed run from leaving 2026 to later tests.
      vi.useRealTimers();
    }
    expect(post).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ device: expect.objectContaining({ last_used: '2026-01-05 09:07:03' }) }),
      {},
      expect.anything(),
    );
  });

  // The allow-list request already fails, so the catch block decides by the flag an earlier run
  // stored; only the text "true" sends the user to "/notallowed".
  it.each([
    ['true', ['/notallowed']],
    ['false', []],
    [null, []],
  ])('without an answer and isNotAllowed %s goes to %j', async (flag, routes) => {
    // setItem would store null as the text "null", so the null row leaves the key absent instead.
    if (flag !== null) window.localStorage.setItem('isNotAllowed', flag);
    serve({ device: 'none', status: 'none' });
    const navigate = vi.fn<Navigate>();
    await registerDevice(navigate);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(routes);
  });

  it('takes the failure path for a document without a version', async () => {
    // Starting from "true" gives the test its force: had the allowed answer not overwritten it,
    // the catch block would navigate to "/notallowed".
    window.localStorage.setItem('isNotAllowed', 'true');
    // Maintenance is on here, yet no "/maintanance" follows, because the missing version throws
    // before that field is read.
    serve({ device: answer(200, [{ is_allowed: 1 }]), status: answer(200, { isMaintanance: true }) });
    const navigate = vi.fn<Navigate>();
    await registerDevice(navigate);
    // The allowed answer wrote "false" before the document failed, so nothing navigates.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('e-services version check', () => {
  it.each([
    // Read as decimal numbers: 1.39.2 reads 1.39, below 1.4 (release 1.40).
    ['1.4', true],
    [1.4, true],
    ['1.40', true],
    ['1.39.9', false],
    [2, true],
    ['1.39.2', false],
    [undefined, false],
    ['soon', false],
  ])('currentVersion %s: update %s', async (currentVersion, update) => {
    // Maintenance is on in every row to show that this check ignores it. No device answer is
    // given, since the check does not ask for one.
    serve({ status: answer(200, { currentVersion, isMaintanance: true }) });
    const navigate = vi.fn<Navigate>();
    await checkEServicesVersion(navigate);
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(update ? ['/update'] : []);
  });

  // Part by part, 1.10 would be newer than 1.9; as decimals 1.9 is above 1.1, so no update page is
  // asked for.
  it('reads 1.10 as 1.1, which 1.9 is not below', async () => {
    vi.spyOn(device, 'getAppInfo').mockResolvedValue({ name: 'ZRV INFO', version: '1.9' });
    serve({ status: answer(200, { currentVersion: '1.10' }) });
    const navigate = vi.fn<Navigate>();
    await checkEServicesVersion(navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a showing of the dashboard', () => {
  type Listeners = Record<string, ((event: unknown) => void)[]>;
  let listeners: Listeners;
  let backHandlers: (() => void)[];

  beforeEach(() => {
    listeners = {};
    backHandlers = [];
    // An empty allow-list and an equal version make the device sequence force nothing, which
    // leaves these tests to the listeners.
    serve({ device: answer(200, []), status: answer(200, { currentAppVersion: '1.39.2' }) });
    vi.spyOn(permissions, 'checkLocalNotifications').mockResolvedValue('granted');
    vi.spyOn(push, 'checkPermissions').mockResolvedValue({ receive: 'granted' });
    vi.spyOn(push, 'register').mockResolvedValue();
    vi.spyOn(push, 'addListener').mockImplementation((name, listener) => {
      (listeners[name] ??= []).push(listener as (event: unknown) => void);
      // Removal leaves an empty array under the name, so a later toHaveLength(0) can tell "added
      // and removed" from "never added".
      return { remove: () => (listeners[name] = listeners[name].filter((l) => l !== listener)) };
    });
    // The handle comes through a promise, so a showing can end before it gets its handle; keep()
    // must then remove it at once.
    vi.spyOn(appControl, 'addBackButtonListener').mockImplementation(async (handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
    });
  });

  // start() returns no promise to wait for. A timer of 0 ms fires after the promise callbacks
  // already queued, by which time the listeners have been added.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  function tap(data: Record<string, unknown>) {
    const action: PushAction = { actionId: 'tap', notification: { id: '1', data } };
    for (const listener of listeners.pushNotificationActionPerformed ?? []) listener(action);
  }

  it('follows only a route of the app and counts every tap', async () => {
    const navigate = vi.fn<Navigate>();
    const entries: unknown[] = [];
    const showing = new DashboardShowing(navigate, vi.fn(), (entry) => entries.push(entry));
    showing.start();
    await settle();
    tap({ id: '1', route_to: '/notice_board' });
    tap({ id: '2', route_to: 'https://evil.example/' });
    tap({ id: '3', route_to: '//evil.example' });
    tap({ id: '4' });
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['/notice_board']);
    // The entry is added before the route is looked at, so the three taps without a usable route
    // count too.
    expect(entries).toHaveLength(4);
    // end() also clears the static DashboardShowing.current, which would otherwise carry this
    // showing into the next test.
    showing.end();
  });

  it('keeps one set of listeners however often it is shown, and none after it is left', async () => {
    const showings = Array.from({ length: 5 }, () => new DashboardShowing(vi.fn(), vi.fn(), vi.fn()));
    // Each constructor ended the showing before it, so four of the five are over before they
    // start. Their back listeners are added and removed again, and their push sequences return
    // before adding any.
    for (const showing of showings) showing.start();
    await settle();
    expect(backHandlers).toHaveLength(1);
    expect(listeners.pushNotificationActionPerformed).toHaveLength(1);
    showings[4].end();
    expect(backHandlers).toHaveLength(0);
    expect(listeners.pushNotificationActionPerformed).toHaveLength(0);
  });

  it('exits on the first entry of the history and goes back on any other', async () => {
    const exit = vi.spyOn(appControl, 'exitApp').mockResolvedValue();
    const goBack = vi.fn();
    const showing = new DashboardShowing(vi.fn(), goBack, vi.fn());
    showing.start();
    await settle();
    // replaceState changes the state without adding an entry. The handler reads it at each press,
    // so the same handler first exits and then goes back.
    window.history.replaceState({ idx: 1 }, '');
    backHandlers[0]();
    expect(exit).toHaveBeenCalledTimes(1);
    window.history.replaceState({ idx: 3 }, '');
    backHandlers[0]();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
    showing.end();
  });

  it('still forces the answered pages after it was left, but follows no push route', async () => {
    let release: (value: HttpResponse<unknown>) => void = () => undefined;
    // The status document answers at once, but the allow-list request stays open until release is
    // called, which lets end() come in between.
    vi.spyOn(httpService, 'get').mockImplementation((url: string) =>
      url.includes('/app-status/')
        ? Promise.resolve(answer(200, { currentAppVersion: '9', isMaintanance: true }))
        : new Promise((resolve) => (release = resolve)),
    );
    const navigate = vi.fn<Navigate>();
    const forced = vi.fn<Navigate>();
    const showing = new DashboardShowing(navigate, vi.fn(), vi.fn(), forced);
    showing.start();
    // The sequence must have reached the allow-list request by now; until then release is still
    // the function that does nothing.
    await settle();
    showing.end();
    release(answer(200, [{ is_allowed: 0 }]));
    await vi.waitFor(() => expect(forced.mock.calls.map(([route]) => route)).toEqual(['/notallowed', '/update', '/maintanance']));
    tap({ id: '1', route_to: '/notice_board' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['prompt', 'granted', 'Push Notification permission granted', true],
    ['prompt', 'denied', 'Push Notification permission denied', false],
    ['granted', null, null, true],
  ] as const)('push permission %s answered %s', async (state, reply, message, registers) => {
    vi.spyOn(push, 'checkPermissions').mockResolvedValue({ receive: state });
    // The granted row has no reply to set, because a permission already granted is never requested
    // and shows no toast.
    if (reply) vi.spyOn(push, 'requestPermissions').mockResolvedValue({ receive: reply });
    const show = vi.spyOn(toast, 'show').mockResolvedValue();
    const showing = new DashboardShowing(vi.fn(), vi.fn(), vi.fn());
    showing.start();
    await settle();
    expect(show.mock.calls.map(([options]) => options.text)).toEqual(message ? [message] : []);
    expect(push.register).toHaveBeenCalledTimes(registers ? 1 : 0);
    showing.end();
  });

  it('uploads the push token with the session options', async () => {
    window.localStorage.setItem('token', 'session-1');
    // The device registration may post through this spy as well, so the check below asks only that
    // one of the calls matches.
    const post = vi.spyOn(httpService, 'post').mockResolvedValue(answer(200, {}));
    const showing = new DashboardShowing(vi.fn(), vi.fn(), vi.fn());
    showing.start();
    await settle();
    for (const listener of listeners.registration) listener({ value: 'push-token-1' });
    // The listener starts the upload without returning its promise, so the test has to wait a
    // second time.
    await settle();
    expect(post).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v1\/elastic\/register_fcm$/),
      { device_id: 'device-1', fcm_token: 'push-token-1' },
      { headers: { Authorization: 'Bearer session-1' } },
    );
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('push-token-1'));
    showing.end();
  });
});
