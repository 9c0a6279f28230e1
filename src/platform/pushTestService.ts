/**
 * The browser tests' push service, built only into the tests' build (mode "e2e"). A test
 * switches it on by setting the preference "push-fake" to "on" before the app starts:
 * registration then listens to the stand-in's push channel, which hands out a token and passes
 * on the events the test posts.
 */
import type { PushEventName, PushEvents, PushNotification, PushService } from './push';

const FAKE_KEY = 'push-fake';
const FAKE_CHANNEL = '/__control/push/events';

type Emit = <K extends PushEventName>(name: K, event: PushEvents[K]) => void;

const delivered: PushNotification[] = [];
let channel: EventSource | null = null;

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

function onMessage(emit: Emit, message: MessageEvent<string>): void {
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

const service: PushService = {
  async register(emit) {
    channel?.close();
    channel = new EventSource(FAKE_CHANNEL);
    channel.onmessage = (message: MessageEvent<string>) => onMessage(emit, message);
  },
  async delivered() {
    return [...delivered];
  },
};

/** The service when the test has switched it on, else none (as in the web build). */
export function pushTestService(): PushService | null {
  return window.localStorage.getItem(FAKE_KEY) === 'on' ? service : null;
}
