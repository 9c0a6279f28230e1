/**
 * Push notifications: permission, registration, the token and notification events, and the list
 * of delivered notifications.
 *
 * A browser offers the permission but no push service of its own for this app, so the web build
 * registers nowhere and hands out no token. Browser tests switch on a stand-in push service by
 * setting the preference "push-fake" to "on" before the app starts: registration then listens to
 * the stand-in's push channel, which hands out a token and passes on the events a test posts.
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

interface PushEvents {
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

const delivered: PushNotification[] = [];
let channel: EventSource | null = null;

const FAKE_KEY = 'push-fake';
const FAKE_CHANNEL = '/__control/push/events';

function emit<K extends PushEventName>(name: K, event: PushEvents[K]): void {
  // oxlint-disable-next-line unicorn/no-useless-spread -- a copy: a listener may remove itself or add another
  for (const listener of [...listeners[name]]) listener(event);
}

function fakeEnabled(): boolean {
  return window.localStorage.getItem(FAKE_KEY) === 'on';
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function asNotification(value: unknown): PushNotification {
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  return {
    id: textOf(record.id),
    title: typeof record.title === 'string' ? record.title : undefined,
    body: typeof record.body === 'string' ? record.body : undefined,
    data: record.data && typeof record.data === 'object' ? (record.data as Record<string, unknown>) : {},
  };
}

function onFakeMessage(message: MessageEvent<string>): void {
  let event: Record<string, unknown>;
  try {
    event = JSON.parse(message.data) as Record<string, unknown>;
  } catch {
    return;
  }
  switch (event.type) {
    case 'registration':
      emit('registration', { value: textOf(event.value) });
      break;
    case 'registrationError':
      emit('registrationError', event.error ?? {});
      break;
    case 'received': {
      const notification = asNotification(event.notification);
      delivered.push(notification);
      emit('pushNotificationReceived', notification);
      break;
    }
    case 'tapped':
      emit('pushNotificationActionPerformed', { actionId: 'tap', notification: asNotification(event.notification) });
      break;
  }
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
    if (!fakeEnabled()) return;
    if (channel) {
      channel.close();
      channel = null;
    }
    channel = new EventSource(FAKE_CHANNEL);
    channel.onmessage = onFakeMessage;
  },
  addListener<K extends PushEventName>(name: K, listener: Listener<K>): { remove: () => void } {
    listeners[name].add(listener);
    return { remove: () => listeners[name].delete(listener) };
  },
  async getDeliveredNotifications(): Promise<{ notifications: PushNotification[] }> {
    if (!fakeEnabled()) throw new Error('The browser keeps no list of delivered notifications for this app');
    return { notifications: [...delivered] };
  },
};
