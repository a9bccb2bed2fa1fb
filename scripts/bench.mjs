// `npm run bench`: figures, not pass/fail. Prints a table and writes bench/results.json.
// Bundle sizes, start-up in headless Chromium, and the figures of bench/*.bench.ts(x).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { testOrigin } from '../e2e/builds.mjs';
import { buildOf, ensureChromium, ensureDependencies, EXPORT_ENV, exportWeb, root, run, startDevApi, stopDevApi } from './lib.mjs';

const figures = [];
const add = (group, name, value, unit, extra = {}) => figures.push({ group, name, value: Number(value.toFixed(3)), unit, ...extra });

function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((file) => join(dir, file))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

function bundleSizes(webDir) {
  const js = filesUnder(join(root, webDir, '_expo'), '.js');
  const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipped = js.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  add('bundle', 'web bundle (raw)', raw / 1024, 'KiB');
  add('bundle', 'web bundle (gzip)', gzipped / 1024, 'KiB');
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/bench-android'], {
    env: EXPORT_ENV,
    label: 'android bundle',
  });
  const android = [...filesUnder(join(root, 'dist/bench-android/_expo'), '.hbc'), ...filesUnder(join(root, 'dist/bench-android/_expo'), '.js')];
  add('bundle', 'android bundle', android.reduce((sum, file) => sum + statSync(file).size, 0) / 1024, 'KiB');
}

/** Milliseconds from navigation start until the element shows, taken at the next frame. */
async function timeTo(page, testId) {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 30000 });
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
}

const median = (samples) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)];

async function startupInChromium(webDir, loads = 9) {
  const { chromium } = await import('@playwright/test');
  const url = `${testOrigin()}/`;
  const devapi = await startDevApi({ bench: webDir }, { stdio: 'ignore', url });
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });
  try {
    const firstFrame = [];
    const restoredHome = [];
    for (let i = 0; i < loads; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // A first start: empty storage, so nothing to restore.
      await page.goto(url, { waitUntil: 'commit' });
      firstFrame.push(await timeTo(page, 'appRoot'));
      await timeTo(page, 'HomePageScroll');
      // Give the store its first encrypted save, then start again from that snapshot.
      await page.waitForTimeout(1500);
      await page.reload({ waitUntil: 'commit' });
      restoredHome.push(await timeTo(page, 'HomePageScroll'));
      await context.close();
    }
    add('start-up', 'page load to first app frame, first start (median)', median(firstFrame), 'ms', { runs: loads });
    add('start-up', 'page load to home screen, restored from the encrypted snapshot (median)', median(restoredHome), 'ms', { runs: loads });
  } finally {
    await browser.close();
    stopDevApi(devapi);
  }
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
  const files = readdirSync(benchDir).filter((file) => /\.bench\.tsx?$/.test(file));
  if (files.length === 0) return;
  rmSync(join(benchDir, '.figures'), { recursive: true, force: true });
  run('npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand'], { label: 'code benchmarks' });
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
  const webDir = exportWeb(build, { LOCAL_API_ORIGIN: testOrigin() }, join('dist', 'bench', `${build.MARKET_CODE}-${build.APP_FEATURES}-${build.APP_BUILD}`));
  bundleSizes(webDir);
  await startupInChromium(webDir);
  await orderRoadInChromium(webDir);
  await finderListInChromium(webDir);
  jestBenchmarks();

  const rows = figures.map((f) => [f.group, f.name, `${f.value} ${f.unit}`, f.goal === undefined ? '' : `< ${f.goal}${f.goal !== undefined && f.value >= f.goal ? '  MISSED' : ''}`]);
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((row) => row[i].length), ['group', 'figure', 'value', 'goal'][i].length));
  const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(`\n${line(['group', 'figure', 'value', 'goal'])}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of rows) console.log(line(row));
  mkdirSync(join(root, 'bench'), { recursive: true });
  writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify({ at: new Date().toISOString(), figures }, null, 2));
  console.log('\nWritten to bench/results.json');
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
