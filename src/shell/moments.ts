/**
 * Page moments: each page instance is told when it was first loaded (once), each time it
 * is about to be shown, and each time it has been shown.
 */
import { createContext } from 'preact';
import { useContext, useRef } from 'preact/hooks';

export type Moment = 'loaded' | 'willShow' | 'shown';

export class PageLife {
  private handlers: Record<Moment, Array<() => void>> = { loaded: [], willShow: [], shown: [] };
  private loadedOnce = false;
  /** What the platform's back does on this page, where the page says so itself (see usePlatformBack). */
  platformBack: (() => void) | null = null;

  on(m: Moment, cb: () => void): void {
    this.handlers[m].push(cb);
  }

  fire(m: Moment): void {
    if (m === 'loaded') {
      if (this.loadedOnce) return;
      this.loadedOnce = true;
    }
    for (const cb of this.handlers[m]) {
      try {
        cb();
      } catch (e) {
        console.error(e);
      }
    }
  }
}

export const PageLifeContext = createContext<PageLife | null>(null);

function useMoment(m: Moment, cb: () => void): void {
  const life = useContext(PageLifeContext);
  const latest = useRef(cb);
  latest.current = cb;
  const registered = useRef(false);
  if (!registered.current && life) {
    registered.current = true;
    life.on(m, () => latest.current());
  }
}

/** Runs once per page instance, after its view is built and before it is first shown. */
export const useLoaded = (cb: () => void) => useMoment('loaded', cb);
/** Runs each time the page becomes the top page, before its transition. */
export const useWillShow = (cb: () => void) => useMoment('willShow', cb);
/** Runs each time the page has been shown, on creation and whenever a pop uncovers it. */
export const useShown = (cb: () => void) => useMoment('shown', cb);

/**
 * What the platform's back does on this page, in place of pressing its back button. The handler runs
 * also while an alert dialog is open, so it decides about that dialog itself.
 */
export function usePlatformBack(cb: (() => void) | null): void {
  const life = useContext(PageLifeContext);
  const latest = useRef(cb);
  latest.current = cb;
  if (life && cb && !life.platformBack) life.platformBack = () => latest.current?.();
}
