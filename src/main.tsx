import './styles.css';
import { startApp } from './shell/app';
import { registerEager } from './shell/registry';
import { registerServiceWorker } from './platform/serviceWorker';
import HomePage from './home/home';

registerEager('HomePage', HomePage);
const start = () => startApp(document.getElementById('app')!);
// with the prerendered contents on screen, let it paint before the live page is built
if (document.getElementById('prerender')) requestAnimationFrame(() => setTimeout(start, 0));
else start();

if (import.meta.env.PROD) window.addEventListener('load', () => registerServiceWorker());
