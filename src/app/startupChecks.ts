/**
 * The start-up work that the home dashboard does each time it is shown: the device check and
 * registration with the update and maintenance check, the hardware back button with the local
 * notification permission, and push registration with the token upload.
 */
import { appControl, type ListenerHandle } from '../platform/app';
import { device } from '../platform/device';
import { dialog } from '../platform/dialog';
import { permissions } from '../platform/permissions';
import { preferences } from '../platform/preferences';
import { push, type PushAction, type PushNotification } from '../platform/push';
import { toast } from '../platform/toast';
import { isOlderDecimalVersion, isOlderVersion } from './appVersion';
import { enableCrashReporting } from './crashReporting';
import { deviceAllowed, showForcedPage, type ForcedPage } from './forcedPages';
import { httpService, queryHeader } from './httpService';
import { appRouteOf } from './pushRoute';
import { BASE_PATH } from './deployment';
import { deploymentSettings } from './deploymentSettings';

/** "YYYY-MM-DD HH:mm:ss" in the phone's time, written here so that the first screen does not bring the day library. */
function localDateTime(at: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export const NOT_ALLOWED_KEY = 'isNotAllowed';
export const DEVICE_URL = '/api/v1/device';
export const REGISTER_PUSH_TOKEN_URL = '/api/v1/elastic/register_fcm';

/** The outside documents and the device endpoints are asked without the user's credentials. */
const noCredentials = { headers: {}, webFetchExtra: { credentials: 'omit' as RequestCredentials } };

export interface AppStatusDocument {
  currentAppVersion?: unknown;
  currentVersion?: unknown;
  isMaintanance?: unknown;
}

export interface PushNotificationEntry {
  id: string;
  title: string;
  body: string;
  type: 'foreground' | 'action';
}

/** Navigates only while the screen that asked is still shown. */
export type Navigate = (route: string) => void;

/** Shows a page that an answer forces, wherever the user is when the answer comes. */
export type ShowForcedPage = (route: ForcedPage) => void;

function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function appStatusAddress(): string {
  return device.isIOS() ? deploymentSettings.APP_STATUS_URL_IOS : deploymentSettings.APP_STATUS_URL;
}

/** Reads the app-status document of this platform; rejects when there is no readable one. */
export async function fetchAppStatus(): Promise<AppStatusDocument> {
  const answer = await httpService.get<unknown>(appStatusAddress(), noCredentials);
  const body = answer.data;
  if (answer.status !== 200 || !body || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error(`No readable app-status document (status ${answer.status})`);
  }
  return body as AppStatusDocument;
}

/** The device sequence: allow-list, storage permission, registration, version and maintenance. */
export async function registerDevice(navigate: ShowForcedPage = showForcedPage): Promise<void> {
  try {
    await enableCrashReporting();
    const info = await device.getInfo();
    const { identifier } = await device.getId();

    const allowList = await httpService.get<unknown>(BASE_PATH + DEVICE_URL, { ...noCredentials, params: { device_id: identifier } });
    // An error status counts as an empty list; a success without a list is unreadable.
    if (allowList.status === 200) {
      if (!Array.isArray(allowList.data)) throw new Error('Unreadable allow-list answer');
      if (allowList.data.length > 0) {
        const first = allowList.data[0] as { is_allowed?: unknown } | null;
        if (isTrue(first?.is_allowed)) {
          deviceAllowed();
          await preferences.set(NOT_ALLOWED_KEY, 'false');
        } else {
          await preferences.set(NOT_ALLOWED_KEY, 'true');
          navigate('/notallowed');
        }
      }
    }

    if ((await permissions.checkStorage()) !== 'granted') await permissions.requestStorage();

    const { version } = await device.getAppInfo();
    await httpService.post(
      BASE_PATH + DEVICE_URL,
      {
        device_id: identifier,
        device: {
          name: info.name,
          model: info.model,
          platform: info.platform,
          operatingSystem: info.operatingSystem,
          osVersion: info.osVersion,
          manufacturer: info.manufacturer,
          device_id: identifier,
          last_used: localDateTime(new Date()),
          app_version: version,
        },
      },
      {},
      { credentials: 'omit' },
    );

    const status = await fetchAppStatus();
    const older = isOlderVersion(version, status.currentAppVersion);
    if (older === null) throw new Error('The app-status document names no version');
    if (older) navigate('/update');
    if (status.isMaintanance === true) navigate('/maintanance');
  } catch (error) {
    console.error('App info error', error);
    try {
      if ((await preferences.get(NOT_ALLOWED_KEY)) === 'true') navigate('/notallowed');
    } catch (failure) {
      console.error('App info error', failure);
    }
  }
}

/** The e-services dashboard's check: an older installed version goes to the update page. */
export async function checkEServicesVersion(navigate: ShowForcedPage = showForcedPage): Promise<void> {
  try {
    const { version } = await device.getAppInfo();
    const status = await fetchAppStatus();
    if (isOlderDecimalVersion(version, status.currentVersion) === true) navigate('/update');
  } catch (error) {
    console.error('App info error', error);
  }
}

/** Sends this installation's push token to the court's service; a failure is only logged. */
export async function registerPushToken(fcmToken: string): Promise<void> {
  try {
    const { identifier } = await device.getId();
    const options = await queryHeader();
    await httpService.post(BASE_PATH + REGISTER_PUSH_TOKEN_URL, { device_id: identifier, fcm_token: fcmToken }, options);
    console.log('Push registration succeeded');
  } catch {
    console.error('Error in fcm save');
  }
}

/**
 * One showing of the dashboard: the listeners it adds belong to it and are removed when it ends,
 * including those its sequences add after it ended. Only one showing holds listeners at a time.
 */
export class DashboardShowing {
  private handles: ListenerHandle[] = [];
  private ended = false;
  private static current: DashboardShowing | null = null;

  constructor(
    private readonly navigate: Navigate,
    private readonly goBack: () => void,
    private readonly addEntry: (entry: PushNotificationEntry) => void,
    private readonly showForced: ShowForcedPage = showForcedPage,
  ) {
    DashboardShowing.current?.end();
    DashboardShowing.current = this;
  }

  get active(): boolean {
    return !this.ended;
  }

  /**
   * Starts the three sequences; none waits for another. The pages the device sequence forces
   * are shown even after the dashboard was left, so a slow answer cannot be dodged.
   */
  start(): void {
    void registerDevice(this.showForced);
    void this.backButton();
    void this.pushSequence();
  }

  end(): void {
    this.ended = true;
    for (const handle of this.handles.splice(0)) handle.remove();
    if (DashboardShowing.current === this) DashboardShowing.current = null;
  }

  private keep(handle: ListenerHandle): void {
    if (this.ended) handle.remove();
    else this.handles.push(handle);
  }

  private async backButton(): Promise<void> {
    try {
      this.keep(
        await appControl.addBackButtonListener(() => {
          // The router numbers history entries from 0; "/" forwards here, so start is entry 1.
          const entry = (window.history.state as { idx?: unknown } | null)?.idx;
          if (entry === 1) void appControl.exitApp();
          else this.goBack();
        }),
      );
      if ((await permissions.checkLocalNotifications()) === 'denied') await permissions.requestLocalNotifications();
    } catch {
      await dialog.alert({ title: 'Error ', message: 'Error in registering local notification' });
    }
  }

  private async pushSequence(): Promise<void> {
    try {
      const { receive } = await push.checkPermissions();
      if (receive !== 'granted') {
        const answer = await push.requestPermissions();
        if (answer.receive === 'denied') {
          void toast.show({ text: 'Push Notification permission denied' });
          return;
        }
        void toast.show({ text: 'Push Notification permission granted' });
      }
      if (this.ended) return;
      this.keep(push.addListener('registration', (token) => void registerPushToken(token.value)));
      this.keep(push.addListener('registrationError', (error) => window.alert(`Error on registration: ${JSON.stringify(error)}`)));
      this.keep(push.addListener('pushNotificationReceived', (notification) => this.addEntry(entryOf(notification, 'foreground'))));
      this.keep(
        push.addListener('pushNotificationActionPerformed', (action: PushAction) => {
          const data = action.notification.data ?? {};
          this.addEntry({ id: dataText(data.id), title: dataText(data.title), body: dataText(data.body), type: 'action' });
          const route = appRouteOf(data.route_to);
          if (route && this.active) this.navigate(route);
        }),
      );
      await push.register();
    } catch (error) {
      console.error('Push registration failed', error);
    }
  }
}

/** A field of a notification's data as text: a text or a number, never an object's "[object Object]". */
function dataText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function entryOf(notification: PushNotification, type: PushNotificationEntry['type']): PushNotificationEntry {
  return { id: notification.id, title: notification.title ?? '', body: notification.body ?? '', type };
}
