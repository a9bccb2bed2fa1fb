// `npm run bench`: figures, not pass/fail. Prints a table and writes bench/results.json.
// Bundle sizes, start-up in headless Chromium, and the figures of bench/*.bench.ts(x).
// `npm run bench -- --only=start-up,store` measures only the parts named (of PARTS below, or a
// bench file's name) and puts their figures in place of the same figures in bench/results.json.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { testOrigin } from '../e2e/builds.mjs';
import { buildOf, ensureChromium, ensureDependencies, EXPORT_ENV, exportWeb, root, run, startDevApi, stopDevApi, WEB_EXPORT_ENV } from './lib.mjs';

const PARTS = ['bundle', 'start-up', 'android', 'order-road', 'finder', 'code'];
const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length).split(',').filter(Boolean);
const benchFiles = readdirSync(join(root, 'bench')).filter((file) => /\.bench\.tsx?$/.test(file));
const benchNames = benchFiles.map((file) => file.replace(/\.bench\.tsx?$/, ''));
for (const part of only ?? []) {
  if (!PARTS.includes(part) && !benchNames.includes(part)) throw new Error(`no bench part ${part}: ${[...PARTS, ...benchNames].join(', ')}`);
}
const wanted = (part) => !only || only.includes(part) || (part === 'code' && benchNames.some((name) => only.includes(name)));

const figures = [];
const add = (group, name, value, unit, extra = {}) => figures.push({ group, name, value: Number(value.toFixed(3)), unit, ...extra });

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((file) => join(dir, file))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

// Goals of the figures measured here (a figure meets its goal at or under it); the code benchmarks
// give theirs through bench/record.ts.
const HOME_JS_GOAL_KIB = 330;
const HOME_FIRST_START_GOAL = 1.6;
const HOME_RESTORED_GOAL = 1.3;

function webBundleSizes(webDir) {
  const js = filesUnder(join(root, webDir, '_expo'), '.js');
  add('bundle', 'web bundle: all JavaScript of the export (raw)', js.reduce((sum, file) => sum + statSync(file).size, 0) / 1024, 'KiB');
  add('bundle', 'web bundle: all JavaScript of the export (gzip)', js.reduce((sum, file) => sum + gzipSize(file), 0) / 1024, 'KiB');
}

/** The scripts index.html names: what the page loads before any chunk is asked for. */
function webStaticEntry(webDir) {
  const html = readFileSync(join(root, webDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => join(root, webDir, decodeURI(match[1])));
  add('bundle', 'web: scripts named in index.html (gzip)', files.reduce((sum, file) => sum + gzipSize(file), 0) / 1024, 'KiB', {
    note: `${files.length} scripts; a check on the figure above`,
  });
}

/** Decodes a source map's mappings into [generated line, generated column, source index or -1] triples. */
function mappingSegments(mappings) {
  const digit = new Int8Array(128).fill(-1);
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].forEach((char, i) => (digit[char.charCodeAt(0)] = i));
  const segments = [];
  let line = 0;
  let column = 0;
  let source = 0;
  for (let i = 0; i < mappings.length; ) {
    const char = mappings[i];
    if (char === ';') {
      line += 1;
      column = 0;
      i += 1;
      continue;
    }
    if (char === ',') {
      i += 1;
      continue;
    }
    const fields = [];
    while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      let value = 0;
      let shift = 0;
      let bits;
      do {
        bits = digit[mappings.charCodeAt(i)];
        i += 1;
        value += (bits & 31) * 2 ** shift;
        shift += 5;
      } while (bits & 32);
      fields.push(value % 2 ? -Math.floor(value / 2) : Math.floor(value / 2));
    }
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    segments.push([line, column, fields.length > 1 ? source : -1]);
  }
  return segments;
}

const packageOf = (source) => {
  const inside = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inside) return inside[inside.length - 1].slice('node_modules/'.length);
  return source.replace(/^\/+/, '').split('/')[0] || source;
};

/**
 * The Android (Hermes) bundle, and the bytes of its largest packages. Hermes maps bytecode offsets
 * to sources, so each mapped stretch of function bytecode is counted to the package it came from;
 * the file's string table and headers belong to no one package and stay out of the per-package sizes.
 */
function androidBundle() {
  const outDir = join(root, 'dist', 'bench-android');
  rmSync(outDir, { recursive: true, force: true });
  run('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', 'dist/bench-android'], { env: EXPORT_ENV, label: 'android bundle' });
  const bundles = [...filesUnder(join(outDir, '_expo'), '.hbc'), ...filesUnder(join(outDir, '_expo'), '.js')];
  const total = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
  add('bundle', 'android bundle', total / 1024, 'KiB');
  const bytesOf = new Map();
  let attributed = 0;
  for (const bundle of bundles) {
    const mapFile = `${bundle}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    const segments = mappingSegments(map.mappings);
    for (let i = 0; i + 1 < segments.length; i += 1) {
      const [line, column, source] = segments[i];
      const [nextLine, nextColumn] = segments[i + 1];
      if (source < 0 || nextLine !== line) continue;
      const name = packageOf(map.sources[source]);
      bytesOf.set(name, (bytesOf.get(name) ?? 0) + (nextColumn - column));
      attributed += nextColumn - column;
    }
  }
  const share = ((attributed / total) * 100).toFixed(0);
  for (const [name, bytes] of [...bytesOf].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    add('android packages', name, bytes / 1024, 'KiB', { note: `of the ${share}% of the file that is function bytecode` });
  }
}

/** Milliseconds from navigation start until the element shows, taken at the next frame. */
async function timeTo(page, testId) {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
}

const HOME = 'HomePageScroll';

/**
 * Taken inside the page: `window.__shown[testId]` is the time of the frame after the element first
 * shows, so no polling from outside delays the mark. A load of the page takes its own marks.
 */
function markShown(testIds) {
  const pending = new Set(testIds);
  window.__shown = {};
  const visible = (element) => element.getClientRects().length > 0 && element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  const check = () => {
    for (const id of [...pending]) {
      if (![...document.querySelectorAll(`[data-testid="${id}"]`)].some(visible)) continue;
      pending.delete(id);
      requestAnimationFrame(() => {
        window.__shown[id] = performance.now();
        if (window.__ran) window.__ranBy = { ...window.__ranBy, [id]: { ...window.__ran } };
      });
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
}

async function shownAt(page, testId) {
  const handle = await page.waitForFunction((id) => window.__shown?.[id], testId, { timeout: 30000, polling: 50 });
  return handle.jsonValue();
}

/** Counts the modules the page's JavaScript defines and runs, and the size of their code (taken by markShown). */
function countModules() {
  window.__ran = { count: 0, bytes: 0, defined: 0 };
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) => {
        window.__ran.defined += 1;
        const counted = function (...args) {
          window.__ran.count += 1;
          window.__ran.bytes += factory.toString().length;
          return factory.apply(this, args);
        };
        return original(counted, ...rest);
      };
    },
  });
}

const launchChromium = async () => {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
};

/** The blank app of bench/blank, exported with the checkout's Expo and the app's export settings. */
function exportBlankApp() {
  const outDir = join('dist', 'bench', 'blank');
  rmSync(join(root, outDir), { recursive: true, force: true });
  console.log('\n▶ web export of the blank app (bench/blank)');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', join('..', '..', outDir)], {
    cwd: join(root, 'bench', 'blank'),
    stdio: 'inherit',
    env: { ...process.env, ...EXPORT_ENV, ...WEB_EXPORT_ENV },
  });
  if (result.status !== 0) throw new Error(`web export of the blank app failed (exit ${result.status ?? result.signal})`);
  return outDir;
}

const serve = (origin, name) =>
  fetch(`${origin}/__dev/web`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name }) }).then((answer) => {
    if (!answer.ok) throw new Error(`devapi cannot serve ${name}`);
  });

/**
 * What a first start fetches before home is visible: the JavaScript (gzipped, exact file sizes of the
 * export, matched by URL) and the modules it runs; loads of their own, as the count slows the page.
 */
async function homeRoad(webDir, origin, loads = 3) {
  const browser = await launchChromium();
  try {
    await serve(origin, 'bench');
    let largest = { bytes: 0, files: [] };
    const ran = [];
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(markShown, [HOME]);
      if (i === 0) await context.addInitScript(countModules);
      const page = await context.newPage();
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      const homeAt = await shownAt(page, HOME);
      if (i === 0) ran.push(await page.evaluate((id) => window.__ranBy[id], HOME));
      const scripts = await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => new URL(entry.name).pathname),
        homeAt,
      );
      const files = [...new Set(scripts)].map((path) => join(root, webDir, decodeURI(path))).filter((file) => existsSync(file));
      const bytes = files.reduce((sum, file) => sum + gzipSize(file), 0);
      if (bytes > largest.bytes) largest = { bytes, files };
      await context.close();
    }
    const names = largest.files.map((file) => file.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '')).join(', ');
    add('bundle', 'web: JavaScript fetched before home is visible, first start (gzip)', largest.bytes / 1024, 'KiB', {
      goal: HOME_JS_GOAL_KIB,
      runs: loads,
      note: `${largest.files.length} scripts (${names}), the most of ${loads} loads`,
    });
    const [{ count, bytes, defined }] = ran;
    add('bundle', 'web: modules run before home is visible, first start', count, 'modules', { note: `of ${defined} defined by then` });
    add('bundle', 'web: code of the modules run before home is visible (raw)', bytes / 1024, 'KiB');
  } finally {
    await browser.close();
  }
}

/**
 * Answers what a first start asks once (the choice of country in the UK build, the terms of use in
 * the German one), as a returning user has, so that a restored start does not ask it again.
 */
async function answerFirstStart(page) {
  const asked = '[data-testid="alertOk"], [data-testid="AcceptTermsOfUse"]';
  for (let answered = 0; answered < 3; answered += 1) {
    const control = await page.waitForSelector(asked, { state: 'visible', timeout: answered === 0 ? 5000 : 1500 }).catch(() => null);
    if (!control) return;
    await control.click();
    await page.waitForSelector(asked, { state: 'hidden', timeout: 5000 }).catch(() => undefined);
  }
}

const median = (samples) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

/**
 * Home visible on a first start and on a restored one (a reload of the page that restores the
 * encrypted snapshot), each as a ratio to the blank app's start (it has nothing to restore), the
 * two apps interleaved load by load in one browser so that both meet the same machine.
 */
async function startupInChromium(origin, loads = 12) {
  const browser = await launchChromium();
  const samples = { appFirst: [], appRestored: [], appFrame: [], blankFirst: [] };
  const loadOnce = async (name) => {
    await serve(origin, name);
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(markShown, [HOME, 'appRoot']);
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const first = await shownAt(page, HOME);
    if (name === 'bench') samples.appFrame.push(await shownAt(page, 'appRoot'));
    let again;
    if (name === 'bench') {
      // Restored as a returning user's: the first start's questions answered, then the snapshot
      // the app saves meanwhile restored by the reload.
      await answerFirstStart(page);
      await page.waitForTimeout(1500);
      await page.reload({ waitUntil: 'commit' });
      again = await shownAt(page, HOME);
    }
    await context.close();
    return [first, again];
  };
  try {
    for (let i = 0; i < loads; i += 1) {
      // In turn first and second, so neither always meets a warmer machine.
      for (const name of i % 2 === 0 ? ['bench', 'blank'] : ['blank', 'bench']) {
        const [first, again] = await loadOnce(name);
        if (name === 'bench') {
          samples.appFirst.push(first);
          samples.appRestored.push(again);
        } else {
          samples.blankFirst.push(first);
        }
      }
    }
  } finally {
    await browser.close();
  }
  const [appFirst, appRestored, blankFirst] = [samples.appFirst, samples.appRestored, samples.blankFirst].map(median);
  add('start-up', 'home visible, first start (median)', appFirst, 'ms', { runs: loads });
  add('start-up', 'blank app: its screen visible, first load (median)', blankFirst, 'ms', { runs: loads, note: 'bench/blank: Expo with React Navigation\'s stack' });
  add('start-up', 'home visible, first start / blank app', appFirst / blankFirst, 'x', { goal: HOME_FIRST_START_GOAL });
  add('start-up', 'home visible, restored from the encrypted snapshot (median)', appRestored, 'ms', { runs: loads });
  add('start-up', 'home visible, restored start / blank app', appRestored / blankFirst, 'x', { goal: HOME_RESTORED_GOAL });
  add('start-up', 'first app frame, first start (median)', median(samples.appFrame), 'ms', {
    runs: loads,
    note: 'home itself when its images answer within the first frame\'s wait, else its spinner',
  });
}

/** The whole order road, sign-in to till number (bench/orderRoad.ts, loaded through tsx). */
async function orderRoadInChromium(webDir, runs = 3) {
  const { chromium } = await import('@playwright/test');
  const { tsImport } = await import('tsx/esm/api');
  const { orderRoadOnce } = await tsImport('../bench/orderRoad.ts', import.meta.url);
  const origin = testOrigin();
  const devapi = await startDevApi({ bench: webDir }, { stdio: 'ignore', url: `${origin}/` });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const times = [];
    let road = '';
    for (let i = 0; i < runs; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const run = await orderRoadOnce(page, origin, 'bench');
      times.push(run.ms);
      road = run.road;
      await context.close();
    }
    add('order road', `sign-in to the till number, basket from the ${road} (median)`, median(times), 'ms', { runs });
  } finally {
    await browser.close();
    stopDevApi(devapi);
  }
}

/** The finder's results with 500 restaurants: time to the first rows, rows drawn, and frame times while scrolling. */
async function finderListInChromium(webDir, runs = 5) {
  const { chromium } = await import('@playwright/test');
  const origin = testOrigin();
  const devapi = await startDevApi({ bench: webDir }, { stdio: 'ignore', url: `${origin}/` });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const firstRows = [];
    const drawnRows = [];
    const frames = [];
    for (let i = 0; i < runs; i += 1) {
      await fetch(`${origin}/__dev/reset`, { method: 'POST' });
      await fetch(`${origin}/__dev/answers`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ market: 'UK', restaurantCluster: 500 }) });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`${origin}/findrestaurant/FindRestaurant`);
      // The UK build offers the choice of country first.
      await page.getByTestId('alertOk').click({ timeout: 15000 }).catch(() => undefined);
      const field = page.getByTestId('EnterLocation');
      await field.fill('Birmingham');
      const started = await page.evaluate(() => performance.now());
      await field.press('Enter');
      firstRows.push((await timeTo(page, 'ShowRestaurantDetails')) - started);
      await page.waitForTimeout(500);
      drawnRows.push(await page.getByTestId('ShowRestaurantDetails').count());
      // Scroll the list a screen per frame and time each frame.
      frames.push(
        ...(await page.evaluate(
          () =>
            new Promise((resolve) => {
              const list = document.querySelector('[data-testid="RestaurantList"]');
              const scroller = list?.scrollHeight > list?.clientHeight ? list : list?.querySelector('div');
              const times = [];
              let last = performance.now();
              const step = () => {
                const now = performance.now();
                times.push(now - last);
                last = now;
                if (scroller) scroller.scrollTop += 400;
                if (times.length < 120) requestAnimationFrame(step);
                else resolve(times.slice(1));
              };
              requestAnimationFrame(step);
            }),
        )),
      );
      await context.close();
    }
    add('finder', 'search submitted to first restaurant rows, 500 results (median)', median(firstRows), 'ms', { runs });
    add('finder', 'restaurant rows drawn at once, of 500 (median)', median(drawnRows), 'rows', { runs, note: 'virtualised: far fewer than 500' });
    add('finder', 'frame time while scrolling 500 results (median)', median(frames), 'ms', { runs });
    add('finder', 'frame time while scrolling 500 results (95th percentile)', [...frames].sort((a, b) => a - b)[Math.floor(frames.length * 0.95)], 'ms', { runs });
  } finally {
    await browser.close();
    stopDevApi(devapi);
  }
}

function jestBenchmarks() {
  const benchDir = join(root, 'bench');
  const files = benchFiles.filter((file, i) => !only || only.includes('code') || only.includes(benchNames[i]));
  if (files.length === 0) return;
  rmSync(join(benchDir, '.figures'), { recursive: true, force: true });
  run('npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand', ...files.map((file) => `bench/${file}`)], { label: 'code benchmarks' });
  if (!existsSync(join(benchDir, '.figures'))) return;
  for (const file of readdirSync(join(benchDir, '.figures'))) {
    for (const figure of JSON.parse(readFileSync(join(benchDir, '.figures', file), 'utf8'))) {
      add(file.replace(/\.json$/, ''), figure.name, figure.value, figure.unit, { goal: figure.goal, note: figure.note });
    }
  }
}

try {
  ensureDependencies();
  // Served on the checkout's test port, so a running `npm start` or another checkout is not measured.
  const build = buildOf();
  const webParts = ['bundle', 'start-up', 'order-road', 'finder'].filter(wanted);
  const webDir =
    webParts.length > 0
      ? exportWeb(build, { LOCAL_API_ORIGIN: testOrigin() }, join('dist', 'bench', `${build.MARKET_CODE}-${build.APP_FEATURES}-${build.APP_BUILD}`))
      : undefined;
  if (wanted('bundle') || wanted('start-up')) {
    const blankDir = wanted('start-up') ? exportBlankApp() : undefined;
    if (wanted('bundle')) {
      webBundleSizes(webDir);
      webStaticEntry(webDir);
    }
    const origin = testOrigin();
    const devapi = await startDevApi({ bench: webDir, ...(blankDir ? { blank: blankDir } : {}) }, { stdio: 'ignore', url: `${origin}/` });
    try {
      if (wanted('bundle')) await homeRoad(webDir, origin);
      if (wanted('start-up')) await startupInChromium(origin);
    } finally {
      stopDevApi(devapi);
    }
  }
  if (wanted('android')) androidBundle();
  if (wanted('order-road')) await orderRoadInChromium(webDir);
  if (wanted('finder')) await finderListInChromium(webDir);
  if (wanted('code')) jestBenchmarks();

  const rows = figures.map((f) => [f.group, f.name, `${f.value} ${f.unit}`, f.goal === undefined ? '' : `≤ ${f.goal}${f.value > f.goal ? '  MISSED' : ''}`]);
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((row) => row[i].length), ['group', 'figure', 'value', 'goal'][i].length));
  const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(`\n${line(['group', 'figure', 'value', 'goal'])}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
  mkdirSync(join(root, 'bench'), { recursive: true });
  const resultsFile = join(root, 'bench', 'results.json');
  let written = figures;
  if (only && existsSync(resultsFile)) {
    // A partial run: the figures it measured take the places of the same figures of the last run.
    const key = (figure) => `${figure.group}\u0000${figure.name}`;
    const fresh = new Map(figures.map((figure) => [key(figure), figure]));
    const earlier = JSON.parse(readFileSync(resultsFile, 'utf8')).figures ?? [];
    written = earlier.map((figure) => fresh.get(key(figure)) ?? figure);
    const kept = new Set(earlier.map(key));
    written.push(...figures.filter((figure) => !kept.has(key(figure))));
  }
  writeFileSync(resultsFile, JSON.stringify({ at: new Date().toISOString(), ...(only ? { measured: only } : {}), figures: written }, null, 2));
  console.log('\nWritten to bench/results.json');
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
