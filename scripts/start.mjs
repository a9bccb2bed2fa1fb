// `npm start`: install what is missing, export the web build for the chosen
// market/environment/profile, and serve it with devapi at http://127.0.0.1:8082/.
import { buildOf, DEVAPI_URL, ensureDependencies, exportWeb, startDevApi, stopDevApi } from './lib.mjs';

try {
  ensureDependencies();
  const build = buildOf();
  const dir = exportWeb(build);
  const devapi = await startDevApi({ [build.MARKET_CODE]: dir });
  console.log(`\nTavlo ${build.MARKET_CODE} (${build.APP_FEATURES}, ${build.APP_BUILD}) is served at ${DEVAPI_URL}`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => stopDevApi(devapi);
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  devapi.on('exit', (code) => process.exit(code ?? 0));
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
