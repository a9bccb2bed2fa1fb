// `npm test`: install what is missing, then type check, lint, unit tests, the native
// bundles, the web exports of the markets the browser suite visits, and the browser suite.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_BUILDS, e2eWebDir, testOrigin } from '../e2e/builds.mjs';
import { EXPORT_ENV, ensureChromium, ensureDependencies, exportWebTogether, root, run } from './lib.mjs';

const results = join(root, 'dist', 'reports');
const jestJson = join(results, 'jest.json');
const playwrightJson = join(results, 'playwright.json');

/** The closing count of both runners: "N passed, N failed" (", N skipped" when any). */
function summary() {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  if (existsSync(jestJson)) {
    const jest = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += jest.numPassedTests;
    failed += jest.numFailedTests;
    skipped += jest.numPendingTests + jest.numTodoTests;
  }
  if (existsSync(playwrightJson)) {
    const { stats } = JSON.parse(readFileSync(playwrightJson, 'utf8'));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
    skipped += stats.skipped;
  }
  return `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
}

try {
  ensureDependencies();
  for (const file of [jestJson, playwrightJson]) rmSync(file, { force: true });
  const chromium = ensureChromium();
  run('npx', ['tsc', '--noEmit'], { label: 'type check' });
  run('npx', ['eslint', '.', '--max-warnings', '0'], { label: 'lint' });
  run('npx', ['depcruise', 'app', '--config', '.dependency-cruiser.cjs'], { label: 'layering (dependency-cruiser)' });
  mkdirSync(results, { recursive: true });
  run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`], { label: 'jest' });
  run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native'], {
    env: EXPORT_ENV,
    label: 'native bundles (android, ios)',
  });
  // At the same time, on purpose: each bundle must still come out as its own market's build.
  await exportWebTogether(E2E_BUILDS, { LOCAL_API_ORIGIN: testOrigin() }, e2eWebDir);
  run('npx', ['playwright', 'test'], {
    env: { CHROMIUM_PATH: chromium },
    label: 'browser suite (Chromium)',
  });
  console.log('\nAll checks passed.');
  console.log(summary());
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  console.log(summary());
  process.exit(1);
}
