// `npm test`: install what is missing, then type check, lint, the layering check, unit tests, the
// native bundles, the web exports of the markets the browser suite visits, and the browser suite.
// The stages before the browser suite run side by side, as many at a time as the free memory
// allows (scripts/runner.mjs); the browser suite runs alone, on a quiet machine, once they passed.
// The first stage that fails stops the others, and the last line names it.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { E2E_BUILDS, e2eWebDir, testOrigin } from '../e2e/builds.mjs';
import { EXPORT_ENV, assertBuiltFor, ensureChromium, ensureDependencies, root, webExportStage } from './lib.mjs';
import { GB, memoryState, runCommand } from './runner.mjs';

const results = join(root, 'dist', 'reports');
const jestJson = join(results, 'jest.json');
const playwrightJson = join(results, 'playwright.json');
const bin = (name) => join(root, 'node_modules', '.bin', name);

// What each stage takes at its peak, measured on cold caches (see the README), with some room.
const MEMORY = {
  typeCheck: 1 * GB,
  lint: 0.75 * GB,
  layering: 0.5 * GB,
  webExport: 2.5 * GB,
  nativeBundles: 3 * GB,
  jestBase: 0.5 * GB,
  jestWorker: 1.1 * GB,
  browserSuite: 2 * GB,
};
// Left free for the system and everything else the machine runs.
const HEADROOM = 1 * GB;

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

/** The closing count of both runners: "N passed, N failed" (", N skipped" when any). */
function summary() {
  const jest = readJson(jestJson);
  const playwright = readJson(playwrightJson)?.stats;
  // A run whose reports are missing is no pass, whatever the runners' exit said.
  if (!jest) throw new Error(`jest: no report at ${jestJson}`);
  if (!playwright) throw new Error(`browser suite (Chromium): no report at ${playwrightJson}`);
  const passed = jest.numPassedTests + playwright.expected + playwright.flaky;
  const failed = jest.numFailedTests + playwright.unexpected;
  const skipped = jest.numPendingTests + jest.numTodoTests + playwright.skipped;
  if (failed > 0 || jest.numRuntimeErrorTestSuites > 0) throw new Error(`the reports count ${failed} failed tests though every stage passed`);
  return `All checks passed.\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

/** A runner's count of failed tests with how it ended: "3 of 2229 tests failed (exit 1)". */
const withCount = (count, reason) => `${count} (${reason.replace(/^failed \((.*)\)$/, '$1')})`;

function describeJest(reason) {
  const jest = readJson(jestJson);
  if (!jest) return reason;
  const broken = jest.numRuntimeErrorTestSuites ? `, ${jest.numRuntimeErrorTestSuites} test files did not run` : '';
  return withCount(`${jest.numFailedTests} of ${jest.numTotalTests} tests failed${broken}`, reason);
}

function describePlaywright(reason) {
  const stats = readJson(playwrightJson)?.stats;
  if (!stats) return reason;
  return withCount(`${stats.unexpected} of ${stats.expected + stats.unexpected + stats.flaky + stats.skipped} tests failed`, reason);
}

const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

/** jest with as many workers as the free memory holds (one for each core but one at most). */
function jestStage() {
  const most = Math.max(1, cores - 1);
  // Fewer than this, beside other stages, and jest waits for memory to come free.
  const fewest = Math.min(4, most);
  return {
    name: 'jest',
    command: bin('jest'),
    stream: true,
    size(free, { alone }) {
      const fit = Math.floor((free - MEMORY.jestBase) / MEMORY.jestWorker);
      const workers = Math.min(most, alone ? Math.max(1, fit) : fit);
      if (workers < fewest && !alone) return undefined;
      return {
        args: ['--ci', `--maxWorkers=${workers}`, '--json', `--outputFile=${jestJson}`],
        memory: MEMORY.jestBase + workers * MEMORY.jestWorker,
        note: `${workers} worker${workers === 1 ? '' : 's'}`,
      };
    },
    describe: describeJest,
  };
}

const checks = [
  { name: 'type check', command: bin('tsc'), args: ['--noEmit'], memory: MEMORY.typeCheck },
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings', '0'], memory: MEMORY.lint },
  { name: 'layering (dependency-cruiser)', command: bin('depcruise'), args: ['app', '--config', '.dependency-cruiser.cjs'], memory: MEMORY.layering },
];

// Each market's export checks that it came out as its own market's build; the browser suite tests these very folders.
const webExports = E2E_BUILDS.map((build) => ({
  ...webExportStage(build, { LOCAL_API_ORIGIN: testOrigin() }, e2eWebDir(build)),
  memory: MEMORY.webExport,
  check: () => assertBuiltFor(e2eWebDir(build), build.MARKET_CODE),
}));

const nativeBundles = {
  name: 'native bundles (android, ios)',
  command: bin('expo'),
  args: ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native', '--max-workers', '4'],
  env: EXPORT_ENV,
  memory: MEMORY.nativeBundles,
};

try {
  ensureDependencies();
  for (const file of [jestJson, playwrightJson]) rmSync(file, { force: true });
  mkdirSync(results, { recursive: true });
  const chromium = ensureChromium();
  // The native bundles first: alone they take about as long as the web exports side by side, so
  // they would hold up the browser suite if they waited for them.
  const before = [...checks, nativeBundles, ...webExports, jestStage()];
  const browserSuite = {
    name: 'browser suite (Chromium)',
    command: bin('playwright'),
    args: ['test'],
    env: { CHROMIUM_PATH: chromium },
    stream: true,
    memory: MEMORY.browserSuite,
    needs: before.map((stage) => stage.name),
    describe: describePlaywright,
  };
  const { total, available } = memoryState();
  const budget = available - HEADROOM;
  console.log(
    `\nMemory: ${(available / GB).toFixed(1)} GB free of ${(total / GB).toFixed(1)} GB; the stages share ${(budget / GB).toFixed(1)} GB ` +
      `(a web export takes about ${MEMORY.webExport / GB} GB, a jest worker ${MEMORY.jestWorker / GB} GB), on ${cores} cores.`,
  );
  process.exitCode = await runCommand([...before, browserSuite], { budget, summary });
} catch (error) {
  console.log(`\nFAILED: ${error.message}`);
  process.exitCode = 1;
}
