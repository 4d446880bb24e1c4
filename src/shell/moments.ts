/**
 * Page moments: each page instance is told when it was first loaded (once), each time it
 * is about to be shown, and each time it has been shown.
 */
import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';

export type Moment = 'loaded' | 'willShow' | 'shown';

export class PageLife {
  private handlers: Record<Moment, Array<() => void>> = { loaded: [], willShow: [], shown: [] };
  private loadedOnce = false;
  /** what the platform's back does on this page, latest first: given by the page and by views open over it */
  private backs: Array<() => void> = [];

  on(m: Moment, cb: () => void): void {
    this.handlers[m].push(cb);
  }

  /** Takes the platform's back until the returned release is called; the latest taker answers it. */
  takeBack(cb: () => void): () => void {
    const entry = () => cb();
    this.backs.push(entry);
    return () => {
      const at = this.backs.indexOf(entry);
      if (at >= 0) this.backs.splice(at, 1);
    };
  }

  /**
   * Answers the platform's back: the latest handler given for it runs (also under an open alert, so it decides about
   * the alert itself); where the page gave none, the default is a pop, which an open alert holds back.
   */
  answerBack(pop: () => void, alertOpen: () => boolean): void {
    const own = this.backs[this.backs.length - 1];
    if (own) own();
    else if (!alertOpen()) pop();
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
 * What the platform's back does on this page, in place of the default, a pop. Given on the first render, for the page's
 * life; null leaves the default. The handler runs also while an alert dialog is open, so it decides about that dialog itself.
 */
export function usePlatformBack(cb: (() => void) | null): void {
  const life = useContext(PageLifeContext);
  const latest = useRef(cb);
  latest.current = cb;
  const given = useRef(false);
  if (!given.current && life && cb) {
    given.current = true;
    life.takeBack(() => latest.current?.());
  }
}

/**
 * While `open`, the platform's back runs `close` in place of the page's own back (a view open over the page). Returns a
 * release for the moment the view has closed: called then, a back right after the close is the page's again, even
 * before the view is taken off the screen.
 */
export function useBackCloses(open: boolean, close: () => void): () => void {
  const life = useContext(PageLifeContext);
  const latest = useRef(close);
  latest.current = close;
  const release = useRef<(() => void) | null>(null);
  // taken as soon as the view is drawn, so that a back right after a tap finds it
  useLayoutEffect(() => {
    if (!open || !life) return undefined;
    const given = life.takeBack(() => latest.current());
    release.current = given;
    return given;
  }, [open, life]);
  const releaseNow = useRef(() => {
    release.current?.();
    release.current = null;
  });
  return releaseNow.current;
}
