/**
 * The one bridge to the service worker. A new version of the app installs beside the running one and waits:
 * the running app keeps every file of its own version until it chooses a moment to change over
 * (`activateUpdate`, then a reload), so a release never leaves an open app without the code of its pages.
 */
type Listener = () => void;

let registration: ServiceWorkerRegistration | null = null;
const waitingListeners: Listener[] = [];

const supported = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

/** Registers the worker; `onWaiting` runs whenever a new version has installed and waits. */
export function registerServiceWorker(url = '/sw.js'): void {
  if (!supported()) return;
  const notify = () => {
    if (updateWaiting()) for (const l of waitingListeners) l();
  };
  navigator.serviceWorker
    .register(url, { scope: '/' })
    .then((reg) => {
      registration = reg;
      notify();
      reg.addEventListener('updatefound', () => {
        const sw = reg.installing;
        sw?.addEventListener('statechange', () => {
          if (sw.state === 'installed') notify();
        });
      });
    })
    .catch(() => undefined);
}

export function onUpdateWaiting(cb: Listener): void {
  waitingListeners.push(cb);
}

/** A new version has installed and waits while this one controls the app. */
export function updateWaiting(): boolean {
  return !!registration?.waiting && !!navigator.serviceWorker.controller;
}

/** The app is served by a worker, so that what it caches is served offline. */
export function controlled(): Promise<void> {
  if (!supported()) return new Promise(() => undefined);
  if (navigator.serviceWorker.controller) return Promise.resolve();
  return new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
}

let changing = false;

/** A change-over is under way: the app holds back requests of its own, so that the running version goes idle and can hand over. */
export const changingOver = (): boolean => changing;

/**
 * Lets the waiting version take over. Resolves true once it controls the app (or at once when none waits),
 * false when it has not taken over in time: then the app goes on with the running version.
 */
export function activateUpdate(timeoutMs = 10_000): Promise<boolean> {
  const waiting = registration?.waiting;
  if (!waiting || !supported()) return Promise.resolve(true);
  changing = true;
  return new Promise<boolean>((resolve) => {
    const t = setTimeout(() => resolve(false), timeoutMs);
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(t);
        resolve(true);
      },
      { once: true },
    );
    waiting.postMessage({ type: 'SKIP_WAITING' });
  }).finally(() => (changing = false));
}
