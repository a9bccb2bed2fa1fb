// Shared steps of the start, test and bench commands.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DEVAPI_PORT = 8082;
export const DEVAPI_URL = `http://127.0.0.1:${DEFAULT_DEVAPI_PORT}/`;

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

// The web build drops the exports that nothing imports (Expo's tree shaking of production
// bundles): about 7% of the JavaScript the page loads before its first frame.
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Each market's own feature profile, taken when only the market is chosen. */
export const MARKET_PROFILES = { UK: 'uk-cc', ES: 'es-coupon', FR: 'fr-loyalty', DE: 'de-coupon', IT: 'it-loyalty', NL: 'nl-coupon' };

export function buildOf(env = process.env) {
  const MARKET_CODE = env.MARKET_CODE || 'UK';
  return {
    MARKET_CODE,
    APP_BUILD: env.APP_BUILD || 'localhost',
    APP_FEATURES: env.APP_FEATURES || MARKET_PROFILES[MARKET_CODE] || 'uk-cc',
  };
}

export const webDirOf = (build) => join('dist', 'web', `${build.MARKET_CODE}-${build.APP_FEATURES}-${build.APP_BUILD}`);

function webExportCommand({ MARKET_CODE, APP_BUILD, APP_FEATURES }, extraEnv, outDir) {
  const build = { MARKET_CODE, APP_BUILD, APP_FEATURES };
  return {
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    options: { env: { ...EXPORT_ENV, ...WEB_EXPORT_ENV, ...extraEnv, ...build }, label: `web export ${MARKET_CODE} ${APP_FEATURES} ${APP_BUILD}` },
  };
}

/** Exports the web build of one market, environment and profile; returns its folder. */
export function exportWeb(build, extraEnv = {}, outDir = webDirOf(build)) {
  const { args, options } = webExportCommand(build, extraEnv, outDir);
  run('npx', args, options);
  return outDir;
}

/**
 * One web export as a stage of scripts/runner.mjs (named by the build's `name`, else its market).
 * Metro gets a few workers only: the export's own process does most of the work (the tree shaking),
 * and each worker more costs memory that other exports beside it can use.
 */
export function webExportStage(build, extraEnv, outDir) {
  const { args, options } = webExportCommand(build, extraEnv, outDir);
  return {
    name: `web export ${build.name ?? build.MARKET_CODE}`,
    command: join(root, 'node_modules', '.bin', 'expo'),
    args: [...args.slice(1), '--max-workers', '3'],
    env: options.env,
  };
}

// What gives a market away in a bundle: its code in the build settings, its configuration tree's
// `marketCode` and its translation table (the version, then the one member named by its locale code).
const MARKET_LOCALES = { UK: 'en', ES: 'es', FR: 'fr', DE: 'de', IT: 'it', NL: 'nl' };
const marketOfLocale = Object.fromEntries(Object.entries(MARKET_LOCALES).map(([market, locale]) => [locale, market]));
const MARKET_MARKS = {
  'build settings': { pattern: /\\?"MARKET_CODE\\?":\\?"([A-Z]{2})/g, market: (code) => code },
  configuration: { pattern: /\bmarketCode\\?["']?:\s*\\?["']([A-Z]{2})\\?["']/g, market: (code) => code },
  'translation table': {
    pattern: /\blanguageVersion\\?["']?:\s*\\?["']\d+\\?["'],\s*\\?["']?([a-z]{2})\\?["']?:\s*\{/g,
    market: (locale) => marketOfLocale[locale] ?? locale,
  },
};

/** The markets whose build settings, configuration and translation table a text of JavaScript carries. */
export function marketsIn(text) {
  return Object.fromEntries(
    Object.entries(MARKET_MARKS).map(([part, { pattern, market }]) => [part, new Set([...text.matchAll(pattern)].map((match) => market(match[1])))]),
  );
}

/**
 * The month names the market's dates are written with, as the date library's locale lists them
 * ("January_February_..."). A build whose locale module was dropped (tree shaking drops a bare
 * import) writes its dates in English: its JavaScript lacks this text.
 */
export function monthNamesOf(market) {
  return createRequire(import.meta.url)(`dayjs/locale/${MARKET_LOCALES[market]}`).months.join('_');
}

/**
 * Throws unless the export's JavaScript carries the given market's settings, configuration and table,
 * and no other market's, and the month names its dates are written with.
 */
export function assertBuiltFor(outDir, market) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const found = Object.fromEntries(Object.keys(MARKET_MARKS).map((part) => [part, new Set()]));
  const months = monthNamesOf(market);
  // The minifier may write a letter outside ASCII as an escape ("M\\xe4rz").
  const monthsPattern = new RegExp(
    [...months]
      .map((char) => {
        const code = char.codePointAt(0);
        if (code < 128) return char;
        const hex = code.toString(16).padStart(4, '0');
        return `(?:${char}|\\\\x${hex.slice(2)}|\\\\u${hex})`;
      })
      .join(''),
    'i',
  );
  let hasMonths = false;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const text = readFileSync(join(jsDir, file), 'utf8');
    for (const [part, markets] of Object.entries(marketsIn(text))) {
      for (const code of markets) found[part].add(code);
    }
    hasMonths ||= monthsPattern.test(text);
  }
  const wrong = Object.entries(found).filter(([, markets]) => markets.size !== 1 || !markets.has(market));
  if (wrong.length > 0) {
    const carried = wrong.map(([part, markets]) => `${part}: ${[...markets].sort().join(', ') || 'none'}`).join('; ');
    throw new Error(`${outDir} should be the ${market} build; its JavaScript carries ${carried}`);
  }
  if (!hasMonths) throw new Error(`${outDir} should write its dates in ${MARKET_LOCALES[market]}; its JavaScript lacks the month names ${months}`);
  console.log(`✔ ${outDir} is built for ${market}, with its own configuration, texts and month names only`);
}

const answers = (url) =>
  fetch(url).then(
    () => true,
    () => false,
  );

/** Starts devapi serving the given web exports; resolves once it answers. */
export async function startDevApi(webDirs, { stdio = 'inherit', url = DEVAPI_URL } = {}) {
  // A devapi just stopped (stopDevApi does not wait) may still answer for a moment: the new one would
  // find the port taken and exit, and its start would be judged by the old one's answers.
  for (const until = Date.now() + 10000; Date.now() < until && (await answers(new URL('__dev/web', url))); ) {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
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
