// `npm start` must not leave devapi behind when it is stopped by a signal (a terminal closing,
// a service manager): its port is free again once the command has ended.
import { spawn } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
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

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

// SIGTERM as a service manager or `kill` sends it, to npm alone; SIGHUP as a closing terminal sends it,
// to the whole foreground process group (devapi runs in a group of its own, so it does not get it).
// One port for both runs: the export carries the address, so the second run finds its modules in Metro's cache.
let port: number;
beforeAll(async () => {
  port = await freePort();
});

it.each([
  ['SIGTERM', 'npm'],
  ['SIGHUP', 'group'],
] as const)(
  'npm start stopped with %s (sent to %s) ends devapi and frees its port',
  async (signal, target) => {
    const start = spawn('npm', ['start'], {
      cwd: root,
      env: { ...process.env, DEVAPI_PORT: String(port) },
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
    expect(output).toContain('market UK, profile uk-cc, environment localhost');
    expect(await portIsFree(port)).toBe(false);

    const ended = new Promise((resolve) => start.once('close', resolve));
    if (target === 'npm') start.kill(signal);
    else process.kill(-(start.pid as number), signal);
    await ended;
    // devapi closes its server before it exits; give the kernel a moment to release the socket.
    for (let i = 0; i < 50 && !(await portIsFree(port)); i += 1) await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await portIsFree(port)).toBe(true);
  },
  // An export on a busy machine can take minutes; the figure that matters is the free port at the end.
  600_000,
);
