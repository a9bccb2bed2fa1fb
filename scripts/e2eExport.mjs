// `node scripts/e2eExport.mjs [UK DE ...]`: exports the browser suite's web builds of the named markets
// (all when none is named), one after another, for a run of `npx playwright test` against them.
// DEVAPI_PORT and E2E_WEB_ROOT choose the port and folder, as they do for the suite.
import { E2E_BUILDS, e2eWebDir, testOrigin } from '../e2e/builds.mjs';
import { assertBuiltFor, ensureDependencies, exportWeb } from './lib.mjs';

const names = process.argv.slice(2);
const unknown = names.filter((name) => !E2E_BUILDS.some((build) => build.name === name));
if (unknown.length > 0) {
  console.error(`Unknown build ${unknown.join(', ')}: choose from ${E2E_BUILDS.map((build) => build.name).join(', ')}`);
  process.exit(2);
}
try {
  ensureDependencies();
  for (const build of E2E_BUILDS.filter((each) => names.length === 0 || names.includes(each.name))) {
    const dir = exportWeb(build, { LOCAL_API_ORIGIN: testOrigin() }, e2eWebDir(build));
    assertBuiltFor(dir, build.MARKET_CODE);
  }
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
