/** Start-up: the root screen on the table of contents (or the page an address names), then the platform-ready calls. */
import { render } from 'preact';
import { Host } from '../shell/Host';
import { DOUBLE_TAP_MS, NavStack, setNavigator, type Recover, type StackEntry } from '../shell/nav';
import { loadPage, prefetchAfter } from './registry';
import { pageForSegmentOf, segmentOf } from '../course';
import { followHistory, type HistoryLink } from '../shell/history';
import { loadFailedPage } from '../shell/LoadFailed';
import { lossless, mayRetry, onUpdateWaiting, reloadWith, takeRestore, updateWaiting } from './update';
import { statusBar } from '../platform/statusbar';
import { platformReady, splashScreen } from '../platform/splash';
import { announcePage } from '../platform/focus';
import { alertOpen } from '../platform/alertOpen';

export const rootPage = 'HomePage';

/** The page that the address names, or the root page. */
export function startPage(pathname: string): string {
  const seg = pathname.replace(/^\/+/, '').replace(/\/+$/, '').toLowerCase();
  return (seg && pageForSegmentOf(seg)) || rootPage;
}

/** The stack that an address opens: its page on the table of contents, or the table of contents alone. */
export function openedAt(name: string): string[] {
  return name === rootPage ? [rootPage] : [rootPage, name];
}

export function addressOf(name: string): string {
  return name === rootPage ? '/' : `/${segmentOf(name)}`;
}

export function startApp(container: HTMLElement): NavStack {
  let renderStack: (e: readonly StackEntry[]) => Promise<void> = () => Promise.resolve();
  render(<Host bind={(r) => (renderStack = r)} />, container);
  const names = () => stack.stack.map((e) => e.name);
  const reload = (pages: readonly string[]) => reloadWith(pages, (a) => link.reloadAt(a), addressOf);
  // a page whose code cannot be fetched: reload on the current version if nothing is lost, else say so
  const recover: Recover = async (name, _error, after) => {
    if (lossless(after) && mayRetry(name)) {
      void reload(after);
      return null;
    }
    return loadFailedPage(after.length > 1, rootPage);
  };
  const stack = new NavStack(loadPage, (e) => renderStack(e), undefined, { guardMs: DOUBLE_TAP_MS, recover });
  setNavigator(stack);
  container.dataset.nav = 'idle';
  stack.onBusyChange((busy) => (container.dataset.nav = busy ? 'busy' : 'idle'));

  const link: HistoryLink = followHistory({
    names,
    rootPage,
    addressOf,
    back: () => stack.top?.life.answerBack(() => void stack.pop(), alertOpen),
  });
  // a new version waiting takes over at the next moment that loses nothing
  const changeOver = () => {
    if (updateWaiting() && stack.top && lossless(names())) void reload(names());
  };
  stack.onTopChange((top) => {
    document.getElementById('prerender')?.remove();
    link.sync();
    prefetchAfter(top.name);
  });
  stack.onTopChange(announcePage);
  // once a page has been shown and settled
  stack.onBusyChange((busy) => busy || changeOver());
  document.addEventListener('visibilitychange', () => document.hidden && changeOver());
  onUpdateWaiting(() => document.hidden && changeOver());

  // a page opened by its address (a reload, a link) stands on the table of contents, so that its back button and the
  // platform's back lead there; the pages a new version reloads with are restored as they were
  const first = startPage(location.pathname);
  const restore = takeRestore(location.pathname, addressOf) ?? openedAt(first);
  void stack
    .restore(restore)
    // a page whose code cannot be fetched: alone, where a failed load is handled as on any request
    .then(() => (stack.top || first === rootPage ? undefined : stack.setRoot(first, false)))
    // an address that names no page of the app falls back to the table of contents
    .then(() => (stack.top ? undefined : stack.setRoot(rootPage, false)));

  void platformReady().then(() => {
    // each call on its own: a platform without one of these services starts all the same
    const calls = [
      () => statusBar.backgroundColorByHexString('#eee8d5'),
      () => statusBar.styleDefault(),
      () => statusBar.overlaysWebView(false),
      () => splashScreen.hide(),
    ];
    for (const call of calls) {
      try {
        call();
      } catch {
        // nothing is reported
      }
    }
  });
  return stack;
}
