/** Start-up: the root screen on the table of contents (or the page an address names), then the platform-ready calls. */
import { render } from 'preact';
import { Host } from './Host';
import { NavStack, setNavigator, type StackEntry } from './nav';
import { loadPage, pageForSegment, prefetchAfter, segmentOf } from './registry';
import { statusBar } from '../platform/statusbar';
import { platformReady, splashScreen } from '../platform/splash';
import { announcePage } from '../platform/focus';

export const rootPage = 'HomePage';

/** The page that the address names, or the root page. */
export function startPage(pathname: string): string {
  const seg = pathname.replace(/^\/+/, '').replace(/\/+$/, '').toLowerCase();
  return (seg && pageForSegment(seg)) || rootPage;
}

export function addressOf(name: string): string {
  return name === rootPage ? '/' : `/${segmentOf(name)}`;
}

export function startApp(container: HTMLElement): NavStack {
  let renderStack: (e: readonly StackEntry[]) => Promise<void> = () => Promise.resolve();
  render(<Host bind={(r) => (renderStack = r)} />, container);
  const stack = new NavStack(loadPage, (e) => renderStack(e));
  setNavigator(stack);
  stack.onTopChange((top) => {
    const addr = addressOf(top.name);
    if (location.pathname !== addr) history.replaceState(null, '', addr);
    prefetchAfter(top.name);
  });
  stack.onTopChange(announcePage);

  const first = startPage(location.pathname);
  stack.setRoot(first).then(() => {
    document.getElementById('prerender')?.remove();
    // an address whose page is not built yet falls back to the table of contents
    if (!stack.top && first !== rootPage) void stack.setRoot(rootPage);
  });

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
