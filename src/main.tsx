import './styles.css';
import { startApp } from './shell/app';
import { registerEager } from './shell/registry';
import { connectUpdates } from './shell/update';
import HomePage from './home/home';

registerEager('HomePage', HomePage);

/** After the page has loaded: the service worker, then the lesson media saved in the background, from chunks of their own. */
function afterLoad(run: () => void): void {
  if (document.readyState === 'complete') run();
  else window.addEventListener('load', run, { once: true });
}

const start = () => {
  const stack = startApp(document.getElementById('app')!);
  if (!import.meta.env.PROD) return;
  afterLoad(() => {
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
