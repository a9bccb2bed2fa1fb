// Shared steps of the start, test and bench commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DEVAPI_URL = 'http://127.0.0.1:8082/';

/** Runs a command in the project folder, streaming its output; throws when it fails. */
export function run(command, args, { env = {}, label } = {}) {
  const title = label ?? [command, ...args].join(' ');
  console.log(`\n▶ ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    throw new Error(`${title} failed (exit ${result.status ?? result.signal})`);
  }
  console.log(`✔ ${title} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

const isRoot = () => typeof process.getuid === 'function' && process.getuid() === 0;

/** Installs the dependencies from the lockfile when they are missing or older than it. */
export function ensureDependencies() {
  const installed = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  run('npm', ['ci', '--no-audit', '--no-fund'], { label: 'npm ci (installing dependencies)' });
}

/** The path of a Chromium to drive: CHROMIUM_PATH, else one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return undefined;
}

/** Makes sure a Chromium is there, installing Debian's package when we may. */
export function ensureChromium() {
  let chromium = findChromium();
  if (chromium) return chromium;
  if (isRoot() && existsSync('/usr/bin/apt-get')) {
    run('apt-get', ['update', '-qq'], { label: 'apt-get update' });
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { label: 'apt-get install chromium', env: { DEBIAN_FRONTEND: 'noninteractive' } });
    chromium = findChromium();
  }
  if (!chromium) {
    throw new Error(
      'Chromium was not found. Install it (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  return chromium;
}

export const EXPORT_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function buildOf(env = process.env) {
  return {
    MARKET_CODE: env.MARKET_CODE || 'UK',
    APP_BUILD: env.APP_BUILD || 'localhost',
    APP_FEATURES: env.APP_FEATURES || 'uk-cc',
  };
}

export const webDirOf = (build) => join('dist', 'web', `${build.MARKET_CODE}-${build.APP_FEATURES}-${build.APP_BUILD}`);

/** Exports the web build of one market, environment and profile; returns its folder. */
export function exportWeb({ MARKET_CODE, APP_BUILD, APP_FEATURES }, extraEnv = {}, outDir = webDirOf({ MARKET_CODE, APP_BUILD, APP_FEATURES })) {
  const build = { MARKET_CODE, APP_BUILD, APP_FEATURES };
  // Metro caches transformed modules; the build settings are inlined, so each build starts clean.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...EXPORT_ENV, ...extraEnv, ...build },
    label: `web export ${build.MARKET_CODE} ${build.APP_FEATURES} ${build.APP_BUILD}`,
  });
  return outDir;
}

/** Starts devapi serving the given web exports; resolves once it answers. */
export async function startDevApi(webDirs, { stdio = 'inherit', url = DEVAPI_URL } = {}) {
  const args = ['tsx', 'devapi/main.ts', '--port', new URL(url).port];
  for (const [name, dir] of Object.entries(webDirs)) args.push('--web', `${name}=${dir}`);
  // Its own process group, so that stopping it also stops the Node process that tsx starts.
  const child = spawn('npx', args, { cwd: root, stdio, env: process.env, detached: true });
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`devapi exited with ${child.exitCode}`);
    try {
      const answer = await fetch(new URL('__dev/web', url));
      if (answer.ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stopDevApi(child);
  throw new Error(`devapi did not start within 30 s (is ${url} taken?)`);
}

/** Stops a devapi started by startDevApi, with every process it started. */
export function stopDevApi(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
