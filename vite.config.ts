import { createServer, defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';

/**
 * The table of contents is the first screen: its markup is rendered into index.html at build time, so that it
 * paints before any script runs. The live page replaces it as soon as it is on screen.
 */
/** The one small stylesheet goes inline, so that the first paint waits for no request. */
function inlineStylesheet(): Plugin {
  return {
    name: 'sabaro-inline-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        return html.replace(/<link rel="stylesheet"[^>]*href="\/(assets\/[^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const css = ctx.bundle?.[file];
          return css && css.type === 'asset' ? `<style>${String(css.source)}</style>` : tag;
        });
      },
    },
  };
}

function prerenderContents(): Plugin {
  return {
    name: 'sabaro-prerender-contents',
    apply: 'build',
    async transformIndexHtml(html) {
      // load the page through Vite itself, so that it is compiled exactly as in the app
      const server = await createServer({
        configFile: false,
        appType: 'custom',
        logLevel: 'silent',
        plugins: [preact()],
        ssr: { noExternal: true },
        server: { middlewareMode: true, hmr: false, ws: false },
      });
      let markup: string;
      try {
        const { h } = (await server.ssrLoadModule('preact')) as typeof import('preact');
        const { renderToString } = (await server.ssrLoadModule('preact-render-to-string')) as typeof import('preact-render-to-string');
        const HomePage = ((await server.ssrLoadModule('/src/home/home.tsx')) as { default: import('preact').FunctionComponent }).default;
        markup = renderToString(h(HomePage, {}));
      } finally {
        await server.close();
      }
      return html.replace('<div id="app"></div>', `<div id="prerender" aria-hidden="true">${markup}</div><div id="app"></div>`);
    },
  };
}

export default defineConfig({
  base: '/',
  plugins: [
    preact(),
    prerenderContents(),
    inlineStylesheet(),
    VitePWA({
      registerType: 'autoUpdate',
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
        globPatterns: ['**/*.{js,css,html,json,mp3,png,jpg,svg,woff2,woff,webmanifest}'],
        // only the bundler's own files carry a hash in their names; the clips, pictures, banks and fonts under
        // assets/ keep theirs, so they need a revision, or an installed app would keep an old copy for good
        dontCacheBustURLsMatching: /-[\w-]{8}\.(?:js|css)$/,
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        inlineWorkboxRuntime: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  build: { target: 'es2020', assetsInlineLimit: 0 },
  preview: { port: 4173, strictPort: true },
});
