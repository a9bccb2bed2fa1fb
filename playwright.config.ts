import { defineConfig } from '@playwright/test';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { E2E_BUILDS, e2eWebDir, testOrigin, testPort } from './e2e/builds.mjs';

// Debian's Chromium, found by the test command; Playwright never downloads a browser here.
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const webArgs = E2E_BUILDS.map((build) => `--web ${build.name}=${e2eWebDir(build)}`).join(' ');
const origin = testOrigin();

// An export carries the devapi address it was built for; one built for another port would only time out.
for (const build of E2E_BUILDS) {
  const jsDir = join(e2eWebDir(build), '_expo', 'static', 'js', 'web');
  if (!existsSync(jsDir)) continue;
  const bundles = readdirSync(jsDir).filter((name) => name.startsWith('index-') && name.endsWith('.js'));
  if (bundles.length > 0 && !bundles.some((name) => readFileSync(join(jsDir, name), 'utf8').includes(origin))) {
    throw new Error(`${e2eWebDir(build)} was built for another devapi address than ${origin}: export it again (npm test does)`);
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // One devapi serves every test, and tests switch its market, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // The JSON report feeds the closing count of `npm test`.
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT || 'dist/reports/playwright.json' }], ...(process.env.CI ? [['html', { open: 'never' }] as const] : [])],
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx tsx devapi/main.ts --port ${testPort()} ${webArgs}`,
    url: `${origin}/__dev/web`,
    // Never another run's server: it may serve another checkout's export.
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
