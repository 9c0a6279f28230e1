/**
 * The phone's own facilities through the shell's official plugins, in the shapes of the web
 * implementations they replace. Loaded only inside the shell.
 */
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor, type PermissionState as BridgePermissionState, type PluginListenerHandle } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Dialog } from '@capacitor/dialog';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { Toast } from '@capacitor/toast';
import type { appControl as webAppControl } from './app';
import type { device as webDevice } from './device';
import type { dialog as webDialog } from './dialog';
import type { haptics as webHaptics } from './haptics';
import type { inAppBrowser as webInAppBrowser } from './inAppBrowser';
import type { PermissionState, permissions as webPermissions } from './permissions';
import type { preferences as webPreferences } from './preferences';
import type { push as webPush, PushAction, PushEventName, PushEvents, PushNotification } from './push';
import type { toast as webToast } from './toast';

/**
 * The plugins add listeners asynchronously while the app's callers remove theirs synchronously;
 * a removal before the plugin answered still takes effect once it does.
 */
function removable(pending: Promise<PluginListenerHandle>): { remove: () => void } {
  return {
    remove: () => {
      // If the handle is already there, this runs as soon as the current code has finished.
      // Failures of the adding or the removal are swallowed because the caller gets no promise to
      // catch them on.
      pending.then((handle) => handle.remove()).catch(() => undefined);
    },
  };
}

/** Android's "ask again with a reason" is still a question the user has not answered. */
function permissionOf(state: BridgePermissionState): PermissionState {
  return state === 'prompt-with-rationale' ? 'prompt' : state;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url, window.location.href);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export const nativePreferences: typeof webPreferences = {
  async get(key) {
    // The plugin wraps the value in an object and answers null for an unknown key, which is passed
    // on as it is.
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
};

export const nativeInAppBrowser: typeof webInAppBrowser = {
  async open(url) {
    // The system browser would open any scheme it knows; only web pages are ours to show.
    if (!isWebAddress(url)) throw new Error('Only web addresses can be opened');
    // Resolved against the same base as in the check above, so what was checked is what is opened.
    // The plugin gets a full address because the system browser has no page of ours to resolve a
    // relative one.
    await Browser.open({ url: new URL(url, window.location.href).href });
  },
  async close() {
    await Browser.close();
  },
  onFinished(listener) {
    // The bare function is returned here, not an object with a remove method. It uses no 'this',
    // so taking it out of the object is harmless.
    const { remove } = removable(Browser.addListener('browserFinished', () => listener()));
    return remove;
  },
};

export const nativeToast: typeof webToast = {
  // The defaults apply to options that are left out or undefined: { text: 'Saved' } is shown short
  // and at the bottom.
  async show({ text, duration = 'short', position = 'bottom' }) {
    await Toast.show({ text, duration, position });
  },
};

export const nativeDialog: typeof webDialog = {
  async alert({ title, message, buttonTitle = 'OK' }) {
    await Dialog.alert({ title, message, buttonTitle });
  },
};

export const nativeHaptics: typeof webHaptics = {
  async lightTap() {
    try {
      await Haptics.impact({ style: ImpactStyle.Light });
    } catch {
      // A device without a vibration motor simply gives no feedback.
    }
  },
};

export const nativeDevice: typeof webDevice = {
  async getId() {
    return { identifier: (await Device.getId()).identifier };
  },
  async getInfo() {
    const info = await Device.getInfo();
    // Fields are picked one by one so that the plugin's extras, such as isVirtual, do not reach
    // the app. Only a null or undefined name gives way to the model; an empty one is kept.
    return {
      name: info.name ?? info.model,
      model: info.model,
      platform: info.platform,
      operatingSystem: info.operatingSystem,
      osVersion: info.osVersion,
      manufacturer: info.manufacturer,
    };
  },
  async getAppInfo() {
    const { name, version } = await App.getInfo();
    return { name, version };
  },
  isIOS() {
    // Answered synchronously from the bridge, so callers can branch on it without awaiting
    // anything.
    return Capacitor.getPlatform() === 'ios';
  },
};

export const nativeAppControl: typeof webAppControl = {
  async addBackButtonListener(handler) {
    // A listener of its own replaces the platform's default of going back or closing the app.
    const handle = await App.addListener('backButton', () => handler());
    // The plugin's handle has already arrived by now, so removable is not needed; the promise of
    // the removal is dropped to keep remove synchronous.
    return { remove: () => void handle.remove() };
  },
  async exitApp() {
    await App.exitApp();
  },
};

export const nativePermissions: typeof webPermissions = {
  async checkLocalNotifications() {
    return permissionOf((await LocalNotifications.checkPermissions()).display);
  },
  async requestLocalNotifications() {
    return permissionOf((await LocalNotifications.requestPermissions()).display);
  },
  // The app saves its documents through the system's own file dialogs, which need no permission.
  async checkStorage() {
    return 'granted';
  },
  async requestStorage() {
    return 'granted';
  },
};

/**
 * The part of a plugin notification that the app uses, common to received, tapped and delivered
 * ones. Its data is unknown because the sender decides what it holds, and notificationOf narrows
 * it.
 */
interface BridgeNotification {
  id: string;
  title?: string;
  body?: string;
  data?: unknown;
}

/**
 * Builds a new object with four fields, leaving out whatever else the plugin sent. Data survives
 * only as a record: { caseNo: '12' } is kept, while null, [1] and 'not an object' become
 * undefined. Null and arrays need their own tests since typeof calls both 'object'.
 */
function notificationOf(notification: BridgeNotification): PushNotification {
  const { data } = notification;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined,
  };
}

/**
 * Subscribes to one push event and converts its payload before the listener sees it. The type
 * parameter ties the listener's event to the name for callers.
 */
function addPushListener<K extends PushEventName>(name: K, listener: (event: PushEvents[K]) => void): { remove: () => void } {
  // TypeScript does not narrow K inside the switch, so the listener is widened once here. Each
  // case must therefore emit the shape that belongs to its own name; the compiler will not catch a
  // mix-up.
  const emit = listener as (event: PushEvents[PushEventName]) => void;
  switch (name) {
    case 'registration':
      return removable(PushNotifications.addListener('registration', (token) => emit({ value: token.value })));
    case 'registrationError':
      return removable(PushNotifications.addListener('registrationError', (error) => emit(error)));
    case 'pushNotificationReceived':
      return removable(PushNotifications.addListener('pushNotificationReceived', (notification) => emit(notificationOf(notification))));
    // Handles 'pushNotificationActionPerformed'. Any name without a case above would also be
    // subscribed to that event, so a new event name needs its own case.
    default:
      return removable(
        PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
          emit({ actionId: action.actionId, notification: notificationOf(action.notification) } satisfies PushAction),
        ),
      );
  }
}

export const nativePush: typeof webPush = {
  async checkPermissions() {
    return { receive: permissionOf((await PushNotifications.checkPermissions()).receive) };
  },
  async requestPermissions() {
    return { receive: permissionOf((await PushNotifications.requestPermissions()).receive) };
  },
  async register() {
    // The token is not returned from here; it comes through the 'registration' event, and a
    // failure through 'registrationError', so those listeners belong in place first.
    await PushNotifications.register();
  },
  addListener: addPushListener,
  async getDeliveredNotifications() {
    const { notifications } = await PushNotifications.getDeliveredNotifications();
    return { notifications: notifications.map(notificationOf) };
  },
};
