// `npm start` must not leave devapi behind when it is stopped by a signal (a terminal closing,
// a service manager): its port is free again once the command has ended.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function pageAt(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(url, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString()));
      answer.on('end', () => resolve(body));
    }).once('error', reject);
  });
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// SIGTERM as a service manager or `kill` sends it, to npm alone; SIGHUP as a closing terminal sends it,
// to the whole foreground process group (devapi runs in a group of its own, so it does not get it).
// The runs serve a prepared export: building one would only add half a minute and two gigabytes to each.
let port: number;
let webDir: string;
beforeAll(async () => {
  port = await freePort();
  webDir = mkdtempSync(join(tmpdir(), 'start-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>prepared export</title>');
});
afterAll(() => rmSync(webDir, { recursive: true, force: true }));

it.each([
  ['SIGTERM', 'npm'],
  ['SIGHUP', 'group'],
] as const)(
  'npm start stopped with %s (sent to %s) ends devapi and frees its port',
  async (signal, target) => {
    const start = spawn('npm', ['start'], {
      cwd: root,
      env: { ...process.env, DEVAPI_PORT: String(port), START_WEB_DIR: webDir },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    await new Promise<void>((resolve, reject) => {
      start.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('is served at')) resolve();
      });
      start.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      start.once('exit', (code) => reject(new Error(`npm start ended early (${code}):\n${output}`)));
    });
    const ended = new Promise((resolve) => start.once('close', resolve));
    try {
      expect(output).toContain('market UK, profile uk-cc, environment localhost');
      expect(await pageAt(`http://127.0.0.1:${port}/`)).toContain('prepared export');
    } finally {
      if (target === 'npm') start.kill(signal);
      else process.kill(-(start.pid as number), signal);
      await ended;
    }
    // devapi closes its server before it exits; give the kernel a moment to release the socket.
    for (let i = 0; i < 50 && !(await portIsFree(port)); i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await portIsFree(port)).toBe(true);
  },
  // devapi's start through tsx on a busy machine can take a while; the figure that matters is the free port at the end.
  120_000,
);
