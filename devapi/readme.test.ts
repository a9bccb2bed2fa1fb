// The README's curl line, run as written against a devapi of this test's own: a newcomer who pastes
// it gets an answer, not a 403.
import { serve, type ServerType } from '@hono/node-server';
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { createDevApi } from './server';

const root = join(__dirname, '..');
// Asynchronous: the server answers from this very process, so a blocking call would wait forever.
const run = async (command: string, cwd = root) => (await promisify(execFile)('sh', ['-c', command], { cwd, encoding: 'utf8' })).stdout;
let server: ServerType;
let port = 0;

beforeAll(async () => {
  const { app } = createDevApi();
  server = await new Promise<ServerType>((resolve, reject) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started));
    started.once('error', reject);
  });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

function readmeCurlLine(): string {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const line = readme.split('\n').find((text) => text.startsWith('curl ') && text.includes('/api/v1/ping'));
  if (!line) throw new Error('the README has no curl line for /api/v1/ping');
  return line;
}

describe('the README', () => {
  it('gives a curl line that devapi answers with 200', async () => {
    // npm start's devapi listens on 8082; this test's own listens wherever the system put it.
    const line = readmeCurlLine();
    expect(line).toContain('http://127.0.0.1:8082/');
    const command = `${line.replace('127.0.0.1:8082', `127.0.0.1:${port}`)} -s -o /dev/null -w '%{http_code}'`;
    expect(await run(command)).toBe('200');
  });

  it('names the headers that line needs: without them devapi refuses', async () => {
    const bare = `curl -s -o /dev/null -w '%{http_code}' http://127.0.0.1:${port}/api/v1/ping`;
    expect(await run(bare)).toBe('403');
  });
});
