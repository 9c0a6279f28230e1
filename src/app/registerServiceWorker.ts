/**
 * Service-worker registration for the installable web app. The app ships no worker script and
 * caches nothing for offline use, so a call has no lasting effect; it is kept for deployments
 * that add a worker at the app's root.
 */
export interface ServiceWorkerConfig {
  onUpdate?: (registration: ServiceWorkerRegistration) => void;
  onSuccess?: (registration: ServiceWorkerRegistration) => void;
}

const WORKER_URL = '/service-worker.js';

export function isLocalHost(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const parts = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(hostname);
  return !!parts && parts.slice(1).every((p) => Number(p) <= 255);
}

function register(config?: ServiceWorkerConfig): void {
  navigator.serviceWorker
    .register(WORKER_URL)
    .then((registration) => {
      registration.onupdatefound = () => {
        const installing = registration.installing;
        if (!installing) return;
        installing.onstatechange = () => {
          if (installing.state !== 'installed') return;
          if (navigator.serviceWorker.controller) {
            console.log('New content is available and will be used when all tabs for this page are closed.');
            config?.onUpdate?.(registration);
          } else {
            console.log('Content is cached for offline use.');
            config?.onSuccess?.(registration);
          }
        };
      };
    })
    .catch((error: unknown) => console.error('Error during service worker registration:', error));
}

/** On a local host the worker script is checked first: a missing one is not registered. */
async function checkValidWorker(config?: ServiceWorkerConfig): Promise<void> {
  try {
    const response = await fetch(WORKER_URL, { headers: { 'Service-Worker': 'script' } });
    const type = response.headers.get('content-type') ?? '';
    if (response.status === 404 || !type.includes('javascript')) {
      console.log('No service worker script is served; the app runs without one.');
      return;
    }
    register(config);
    await navigator.serviceWorker.ready;
    console.log('This web app is being served cache-first by a service worker.');
  } catch {
    console.log('No internet connection found. App is running in offline mode.');
  }
}

export function registerServiceWorker(config?: ServiceWorkerConfig): void {
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    if (isLocalHost(window.location.hostname)) void checkValidWorker(config);
    else register(config);
  });
}
