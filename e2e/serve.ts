/** Serves a built app folder on localhost for the browser tests: `tsx e2e/serve.ts <dir> <port>`. */
import { serveDist } from './static-server';

const [dir = 'dist', port = '4179'] = process.argv.slice(2);
serveDist(dir, Number(port)).then((s) => console.log(`serving ${dir} at ${s.url}`));
