/**
 * Push notifications: permission, registration, the token and notification events, and the list
 * of delivered notifications.
 *
 * A browser offers the permission but no push service of its own for this app, so the web build
 * registers nowhere and hands out no token. Only the browser tests' build (mode "e2e") carries a
 * stand-in push service (`pushTestService`); the shipped build holds no trace of it.
 */
import { permissions, type PermissionState } from './permissions';

export interface PushNotification {
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface PushAction {
  actionId: string;
  notification: PushNotification;
}

export interface PushToken {
  value: string;
}

export interface PushEvents {
  registration: PushToken;
  registrationError: unknown;
  pushNotificationReceived: PushNotification;
  pushNotificationActionPerformed: PushAction;
}

export type PushEventName = keyof PushEvents;

type Listener<K extends PushEventName> = (event: PushEvents[K]) => void;

const listeners: { [K in PushEventName]: Set<Listener<K>> } = {
  registration: new Set(),
  registrationError: new Set(),
  pushNotificationReceived: new Set(),
  pushNotificationActionPerformed: new Set(),
};

/** A push service that hands its events to `emit`; the web build has none. */
export interface PushService {
  register(emit: <K extends PushEventName>(name: K, event: PushEvents[K]) => void): Promise<void>;
  delivered(): Promise<PushNotification[]>;
}

const testService: (() => Promise<PushService | null>) | null =
  import.meta.env.MODE === 'e2e' ? () => import('./pushTestService').then((module) => module.pushTestService()) : null;

function emit<K extends PushEventName>(name: K, event: PushEvents[K]): void {
  // oxlint-disable-next-line unicorn/no-useless-spread -- a copy: a listener may remove itself or add another
  for (const listener of [...listeners[name]]) listener(event);
}

async function service(): Promise<PushService | null> {
  return testService ? testService() : null;
}

export const push = {
  async checkPermissions(): Promise<{ receive: PermissionState }> {
    if (typeof Notification === 'undefined') throw new Error('Push notifications are not available');
    return { receive: await permissions.checkLocalNotifications() };
  },
  async requestPermissions(): Promise<{ receive: PermissionState }> {
    return { receive: await permissions.requestLocalNotifications() };
  },
  async register(): Promise<void> {
    await (await service())?.register(emit);
  },
  addListener<K extends PushEventName>(name: K, listener: Listener<K>): { remove: () => void } {
    listeners[name].add(listener);
    return { remove: () => listeners[name].delete(listener) };
  },
  async getDeliveredNotifications(): Promise<{ notifications: PushNotification[] }> {
    const current = await service();
    if (!current) throw new Error('The browser keeps no list of delivered notifications for this app');
    return { notifications: await current.delivered() };
  },
};
