import { createServer, defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin, PluginOption } from 'vite';
import { readFileSync } from 'node:fs';
// the config imports only modules that import nothing of the project: what reads the lessons is loaded through Vite
import { SHELL_MEDIA } from './media/shellMedia.ts';
import { isMediaRequest, serveMedia } from './src/platform/mediaRoute.ts';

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

/**
 * What the first paint shows of the contents, and no more. The row shortcuts stay hidden until a row slides open,
 * and by then the live page has replaced the prerendered one (their block holds buttons and icons, never another
 * block). The trophies come from the learner's scores, which only the live page reads: each keeps its place,
 * empty, as on a first start.
 */
function firstPaintMarkup(markup: string): string {
  return markup
    .replace(/<div class="ion-item-options">(?:(?!<\/?div[\s>])[\s\S])*<\/div>/g, '')
    .replace(/<svg class="icon icon-trophy[^"]*"[^>]*>[\s\S]*?<\/svg>/g, '<span class="icon"></span>');
}

/** The Thai letters of a text, each once, in code point order. */
function thaiLetters(text: string): string[] {
  return [...new Set(text.match(/[\u0e00-\u0e7f]/g) ?? [])].sort();
}

/** The regular Thai face of the stylesheet: its family and the file it loads. */
function regularThaiFace(css: string): { family: string; file: string } {
  for (const rule of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const family = /font-family:\s*'([^']+)'/.exec(rule)?.[1];
    const file = /url\('(\/assets\/fonts\/[^']+\.woff2)'\)/.exec(rule)?.[1];
    if (family && file && /font-weight:\s*400\b/.test(rule) && /unicode-range:[^;]*U\+0E01/i.test(rule)) return { family, file };
  }
  throw new Error('styles.css declares no regular Thai face');
}

/**
 * The Thai letters of the first screen as a face inline in the page, cut from the regular Thai font: they render in
 * the course font from the first paint, with no font request. It is declared after the stylesheet's faces, so for
 * these letters it is the face tried first; every other letter still comes from the whole font.
 */
async function firstScreenThaiFace(markup: string): Promise<string> {
  const letters = thaiLetters(markup);
  if (!letters.length) return '';
  const { default: subsetFont } = await import('subset-font');
  const { family, file } = regularThaiFace(readFileSync('src/styles.css', 'utf8'));
  const font = await subsetFont(readFileSync(`public${file}`), letters.join(''), { targetFormat: 'woff2' });
  const range = letters.map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(',');
  return `<style>@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;src:url(data:font/woff2;base64,${font.toString('base64')}) format('woff2');unicode-range:${range}}</style>`;
}

/**
 * The table of contents is the first screen: its markup is rendered into index.html at build time, so that it
 * paints before any script runs. The live page replaces it as soon as it is on screen.
 */
function prerenderContents(): Plugin {
  return {
    name: 'sabaro-prerender-contents',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        // load the page through Vite itself, so that it is compiled exactly as in the app
        const server = await moduleServer([preact()]);
        let markup: string;
        try {
          const { h } = (await server.ssrLoadModule('preact')) as typeof import('preact');
          const { renderToString } = (await server.ssrLoadModule('preact-render-to-string')) as typeof import('preact-render-to-string');
          const HomePage = ((await server.ssrLoadModule('/src/home/home.tsx')) as { default: import('preact').FunctionComponent }).default;
          markup = firstPaintMarkup(renderToString(h(HomePage, {})));
        } finally {
          await server.close();
        }
        const face = await firstScreenThaiFace(markup);
        return html
          .replace('</head>', `${face}</head>`)
          .replace('<div id="app"></div>', `<div id="prerender" aria-hidden="true" inert>${markup}</div><div id="app"></div>`);
      },
    },
  };
}

/** A Vite server that loads the project's TypeScript modules for the build's own steps. */
const moduleServer = (plugins: PluginOption[] = []) =>
  createServer({
    configFile: false,
    appType: 'custom',
    logLevel: 'silent',
    plugins,
    ssr: { noExternal: true },
    server: { middlewareMode: true, hmr: false, ws: false },
  });

/** Writes the lesson media lists, assets/lessons.json, into the build (media/lessonMedia.ts). */
function lessonMediaLists(): Plugin {
  return {
    name: 'sabaro-lesson-media',
    apply: 'build',
    async generateBundle() {
      const server = await moduleServer();
      try {
        const { courseLessonLists } = (await server.ssrLoadModule('/media/lessonMedia.ts')) as typeof import('./media/lessonMedia');
        const lessons = await courseLessonLists((file) => server.ssrLoadModule(file));
        this.emitFile({ type: 'asset', fileName: 'assets/lessons.json', source: JSON.stringify({ lessons }) });
      } finally {
        await server.close();
      }
    },
  };
}

export default defineConfig({
  base: '/',
  plugins: [
    preact(),
    inlineStylesheet(),
    prerenderContents(),
    lessonMediaLists(),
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
    }),
  ],
  // the module preload polyfill serves browsers without <link rel=modulepreload>, which only loses a prefetch
  build: { target: 'es2022', assetsInlineLimit: 0, modulePreload: { polyfill: false } },
  preview: { port: 4173, strictPort: true },
});
