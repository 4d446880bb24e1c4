import type { Plugin } from 'vite';

/** The one small stylesheet goes inline, so that the first paint waits for no request. */
export function inlineStylesheet(): Plugin {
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
