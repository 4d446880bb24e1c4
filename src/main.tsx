import './styles.css';
import { startApp } from './app/app';
import { registerEager } from './app/registry';
import { connectUpdates } from './app/update';
import HomePage from './home/home';

registerEager('HomePage', HomePage);

/**
 * Once the page has loaded and the first screen is idle: the service worker, then the lesson media saved in the
 * background, from chunks of their own, which the first screen never waits for.
 */
function afterFirstScreen(run: () => void): void {
  const idle = () => (typeof requestIdleCallback === 'function' ? requestIdleCallback(run, { timeout: 2000 }) : setTimeout(run, 200));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

const start = () => {
  const stack = startApp(document.getElementById('app')!);
  if (!import.meta.env.PROD) return;
  afterFirstScreen(() => {
    void import('./platform/serviceWorker').then((sw) => {
      sw.registerServiceWorker();
      connectUpdates(sw);
    });
    void import('./platform/offline').then(({ startOfflineFill }) =>
      startOfflineFill(
        () => stack.busy,
        (cb) => stack.onTopChange((top) => cb(top.name)),
        stack.top?.name,
      ),
    );
  });
};
// with the prerendered contents on screen, let it paint before the live page is built
if (document.getElementById('prerender')) requestAnimationFrame(() => setTimeout(start, 0));
else start();
