import './styles.css';
import { startApp } from './shell/app';
import { registerEager } from './shell/registry';
import HomePage from './pages/home';

registerEager('HomePage', HomePage);
startApp(document.getElementById('app')!);

if ('serviceWorker' in navigator && import.meta.env.PROD) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js', { scope: '/' }).catch(() => undefined);
  });
}
