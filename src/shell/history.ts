/**
 * The browser history, kept so that the platform's back does what the top page's own back button does.
 *
 * The app holds at most two entries of its own: a base entry and, above it, an entry that stands for the
 * top page (its address). The platform's back leaves the upper entry; the app then gives the back to the top
 * page (which pops, or does its own choice), and sets the upper entry again for the page now on top. The lone
 * table of contents keeps no upper entry: there back leaves the app. Forward never pushes a page: it can
 * only return to an upper entry, which is the top page already, or which the app leaves at once.
 */
export interface HistoryView {
  /** the names of the pages on the stack, bottom first */
  names(): readonly string[];
  /** the page whose back cannot go further: alone on the stack, the platform's back leaves the app there */
  rootPage: string;
  addressOf(name: string): string;
  /** the platform's back, as the top page answers it */
  back(): void;
}

type Mark = 'base' | 'top';
const KEY = 'sabaro';
const markOf = (state: unknown): Mark | undefined =>
  typeof state === 'object' && state !== null ? ((state as Record<string, unknown>)[KEY] as Mark | undefined) : undefined;
const mark = (m: Mark) => ({ [KEY]: m });

export interface HistoryLink {
  /** brings the history in line with the stack: call after every change of the top page */
  sync(): void;
  /** reloads the app at an address, from the base entry, so that the entries stay two at most */
  reloadAt(address: string): void;
  stop(): void;
}

export function followHistory(view: HistoryView, win: Window = window): HistoryLink {
  const history = win.history;
  // a history.back() of the app's own is under way; `then` runs when it has arrived
  let returning = false;
  let then: (() => void) | null = null;

  const wantsTop = () => {
    const names = view.names();
    return names.length > 1 || (names.length === 1 && names[0] !== view.rootPage);
  };
  const address = () => {
    const names = view.names();
    return names.length ? view.addressOf(names[names.length - 1]) : win.location.pathname;
  };

  const sync = () => {
    if (returning) return;
    const at = markOf(history.state);
    if (wantsTop()) {
      if (at === 'top') history.replaceState(mark('top'), '', address());
      else {
        history.replaceState(mark('base'), '');
        history.pushState(mark('top'), '', address());
      }
    } else if (at === 'top') {
      returning = true;
      history.back();
    } else history.replaceState(mark('base'), '', address());
  };

  const onPop = (e: PopStateEvent) => {
    if (returning) {
      returning = false;
      const next = then;
      then = null;
      if (next) next();
      else sync();
      return;
    }
    if (markOf(e.state) === 'top') {
      // forward onto the upper entry: the top page is already shown
      sync();
      return;
    }
    view.back();
    sync();
  };
  win.addEventListener('popstate', onPop);

  return {
    sync,
    reloadAt(addr: string) {
      const reload = () => {
        history.replaceState(mark('base'), '', addr);
        win.location.reload();
      };
      if (markOf(history.state) === 'top' && !returning) {
        returning = true;
        then = reload;
        history.back();
      } else reload();
    },
    stop: () => win.removeEventListener('popstate', onPop),
  };
}
