// Starts devapi: `tsx devapi/main.ts [--port 8082] [--web NAME=DIR ...]`.
import { serve } from '@hono/node-server';
import { resolve } from 'node:path';
import { serveFixturesFrom } from './fixtures';
import { createDevApi } from './server';

/**
 * A `--port` argument wins over DEVAPI_PORT, which wins over 8082; unrecognised arguments are
 * skipped.
 */
function parseArgs(argv: string[]) {
  let port = Number(process.env.DEVAPI_PORT ?? 8082);
  const webDirs: Record<string, string> = {};
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--port') port = Number(argv[++i]);
    else if (argv[i] === '--web') {
      // `++i` runs first, so the later `argv[i]` reads see the flag's value: `--web shop=dist`
      // stores dist under shop, while a bare `--web dist` goes under web.
      const [name, dir] = argv[++i].includes('=') ? argv[i].split('=', 2) : ['web', argv[i]];
      webDirs[name] = resolve(dir);
    }
  }
  return { port, webDirs };
}

const { port, webDirs } = parseArgs(process.argv.slice(2));
serveFixturesFrom(`http://127.0.0.1:${port}`);
const { app } = createDevApi({ webDirs });
const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`devapi listening on http://127.0.0.1:${info.port}/ (web: ${Object.keys(webDirs).join(', ') || 'none'})`);
});

/**
 * The exit waits in the close callback until open connections have ended, so a request still being
 * answered delays it.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
