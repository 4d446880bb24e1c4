import { VitePWA } from 'vite-plugin-pwa';
// only modules that import nothing of the project: what reads the lessons is loaded through Vite
import { SHELL_MEDIA } from '../media/shellMedia.ts';
import { isMediaRequest, serveMedia } from '../src/platform/mediaRoute.ts';

/** The installable app: its manifest, and the service worker that precaches the shell and serves the lesson media. */
export const offlineShell = () =>
  VitePWA({
    // a new version waits until the app lets it take over (src/platform/serviceWorker.ts)
    registerType: 'prompt',
    injectRegister: false,
    manifest: {
      name: 'Sabaro — Learn Thai',
      short_name: 'Sabaro',
      description: 'A complete offline Thai course: script, tones, vocabulary, grammar and culture.',
      lang: 'en',
      dir: 'ltr',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'any',
      background_color: '#fdf6e3',
      theme_color: '#eee8d5',
      icons: [
        { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
        { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
        { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      // the shell: code, styles, banks, fonts and the shell's own media; the manifest and its icons are added
      // by the plugin itself. Lesson clips and pictures are cached lesson by lesson (src/platform/offline.ts).
      globPatterns: ['**/*.{js,css,html,json,woff2}', ...SHELL_MEDIA],
      globIgnores: ['icons/**', 'manifest.webmanifest', 'sw.js', 'workbox-*.js'],
      // only the bundler's own files carry a hash in their names; banks, fonts and cues keep theirs, so they
      // need a revision, or an installed app would keep an old copy for good
      dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css)$/,
      navigateFallback: '/index.html',
      cleanupOutdatedCaches: true,
      inlineWorkboxRuntime: true,
      clientsClaim: true,
      skipWaiting: false,
      runtimeCaching: [{ urlPattern: isMediaRequest, handler: serveMedia }],
    },
  });
