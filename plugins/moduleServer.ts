import { createServer, type PluginOption } from 'vite';

/** A Vite server that loads the project's TypeScript modules for the build's own steps. */
export const moduleServer = (plugins: PluginOption[] = []) =>
  createServer({
    configFile: false,
    appType: 'custom',
    logLevel: 'silent',
    plugins,
    ssr: { noExternal: true },
    server: { middlewareMode: true, hmr: false, ws: false },
  });
