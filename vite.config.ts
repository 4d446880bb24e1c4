import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
// the build's own steps, each a plugin of its own; none imports what reads the lessons, which is loaded through Vite
import { entryBudget } from './plugins/entryBudget.ts';
import { inlineStylesheet } from './plugins/inlineStylesheet.ts';
import { lessonMediaLists } from './plugins/lessonMediaLists.ts';
import { offlineShell } from './plugins/offlineShell.ts';
import { prerenderContents } from './plugins/prerenderContents.ts';

export default defineConfig({
  base: '/',
  plugins: [preact(), inlineStylesheet(), prerenderContents(), lessonMediaLists(), offlineShell(), entryBudget()],
  // the module preload polyfill serves browsers without <link rel=modulepreload>, which only loses a prefetch
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    modulePreload: { polyfill: false },
    // the lesson model's files load as one chunk, shared by the page modules and the frame
    rolldownOptions: {
      output: { codeSplitting: { groups: [{ name: 'content', test: /\/src\/lesson\/(model|cells|tableKinds|voices|spokenNumbers|content)\.ts$/ }] } },
    },
  },
  preview: { port: 4173, strictPort: true },
});
