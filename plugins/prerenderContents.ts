import preact from '@preact/preset-vite';
import type { Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { moduleServer } from './moduleServer.ts';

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
export function prerenderContents(): Plugin {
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
          // (typed here by what is used: the packages' own types bring in the DOM, which the build's code does not have)
          const { h } = (await server.ssrLoadModule('preact')) as { h(page: unknown, props: object): unknown };
          const { renderToString } = (await server.ssrLoadModule('preact-render-to-string')) as { renderToString(vnode: unknown): string };
          const HomePage = (await server.ssrLoadModule('/src/home/home.tsx')).default as unknown;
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
