/**
 * Changing over to a new version of the app. A new version waits (see platform/serviceWorker) until a moment
 * that loses nothing: no quiz or exercise on the stack. Then the app reloads on it and shows the same pages
 * again. A page whose code cannot be fetched (the files of the running version are gone) is a reason to
 * reload at once, if that loses nothing; at most once in a while per page, so that a page that cannot load
 * on the new version either ends in a notice, not in a loop.
 */
import { holdsWork } from './registry';

/** The part of the service worker bridge (platform/serviceWorker) the shell uses; it loads after the first screen. */
export interface UpdateBridge {
  updateWaiting(): boolean;
  onUpdateWaiting(cb: () => void): void;
  activateUpdate(): Promise<boolean>;
}

let bridge: UpdateBridge | null = null;
const waitingListeners: Array<() => void> = [];

export function connectUpdates(b: UpdateBridge): void {
  bridge = b;
  for (const cb of waitingListeners) b.onUpdateWaiting(cb);
}

/** A new version has installed and waits. */
export const updateWaiting = (): boolean => !!bridge?.updateWaiting();

export function onUpdateWaiting(cb: () => void): void {
  waitingListeners.push(cb);
  bridge?.onUpdateWaiting(cb);
}

const RESTORE_KEY = 'sabaro-restore';
const RETRIED_KEY = 'sabaro-reloaded';
const RETRY_AFTER_MS = 60_000;

/** Nothing the learner has done is lost if the app reloads with these pages. */
export function lossless(names: readonly string[]): boolean {
  return !names.some(holdsWork);
}

function session(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

let reloading = false;

/**
 * Lets a waiting version take over, then reloads at the top page's address, to show these pages again. A
 * reload while the old version still serves and the new one is about to take over could mix the two, so
 * if the new version does not take over, nothing happens: the next moment tries again.
 */
export async function reloadWith(names: readonly string[], reloadAt: (address: string) => void, addressOf: (name: string) => string): Promise<void> {
  if (reloading) return;
  reloading = true;
  if (bridge && !(await bridge.activateUpdate())) {
    reloading = false;
    return;
  }
  session()?.setItem(RESTORE_KEY, JSON.stringify(names));
  reloadAt(addressOf(names[names.length - 1]));
}

/** The pages a reload was asked to show again, if it is this address that was reloaded; read once. */
export function takeRestore(pathname: string, addressOf: (name: string) => string): string[] | null {
  const s = session();
  const raw = s?.getItem(RESTORE_KEY);
  if (!raw) return null;
  s!.removeItem(RESTORE_KEY);
  try {
    const names = JSON.parse(raw) as unknown;
    if (!Array.isArray(names) || !names.length || !names.every((n) => typeof n === 'string')) return null;
    return addressOf(names[names.length - 1] as string) === pathname ? (names as string[]) : null;
  } catch {
    return null;
  }
}

/** May the app reload to fetch this page again? Once per page within a minute. */
export function mayRetry(name: string, now = Date.now()): boolean {
  const s = session();
  if (!s) return false;
  try {
    const last = JSON.parse(s.getItem(RETRIED_KEY) ?? '{}') as Record<string, number>;
    if (now - (last[name] ?? 0) < RETRY_AFTER_MS) return false;
    s.setItem(RETRIED_KEY, JSON.stringify({ ...last, [name]: now }));
    return true;
  } catch {
    return false;
  }
}
