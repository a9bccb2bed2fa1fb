// `npm test`: install what is missing, then type check, lint, unit tests, the native
// bundles, the web exports of the markets the browser suite visits, and the browser suite.
import { E2E_BUILDS } from '../e2e/builds.mjs';
import { EXPORT_ENV, ensureChromium, ensureDependencies, exportWeb, run } from './lib.mjs';

try {
  ensureDependencies();
  const chromium = ensureChromium();
  run('npx', ['tsc', '--noEmit'], { label: 'type check' });
  run('npx', ['eslint', '.', '--max-warnings', '0'], { label: 'lint' });
  run('npx', ['jest', '--ci'], { label: 'jest' });
  run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'dist/native', '--clear'], {
    env: EXPORT_ENV,
    label: 'native bundles (android, ios)',
  });
  for (const build of E2E_BUILDS) exportWeb(build);
  run('npx', ['playwright', 'test'], { env: { CHROMIUM_PATH: chromium }, label: 'browser suite (Chromium)' });
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
