// `npm start`: install what is missing, export the web build for the chosen
// market/environment/profile, and serve it with devapi at http://127.0.0.1:8082/
// (DEVAPI_PORT chooses another port; START_WEB_DIR serves an export already built instead).
import { DEFAULT_DEVAPI_PORT, buildOf, ensureDependencies, exportWeb, startDevApi, stopDevApi } from './lib.mjs';

// devapi runs in a process group of its own: whatever stops us (a terminal closing, a service
// manager, Ctrl+C) stops it too, and we leave only once it has let go of its port.
let devapi;
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => (devapi ? stopDevApi(devapi) : process.exit(1)));
}

try {
  ensureDependencies();
  const build = buildOf();
  const port = Number(process.env.DEVAPI_PORT || DEFAULT_DEVAPI_PORT);
  const url = `http://127.0.0.1:${port}/`;
  // START_WEB_DIR serves an export built before (for this port) as it is, without the half a minute of a new one.
  const prepared = process.env.START_WEB_DIR;
  const settings = `market ${build.MARKET_CODE}, profile ${build.APP_FEATURES}, environment ${build.APP_BUILD}`;
  console.log(prepared ? `Serving the export in ${prepared} as Tavlo for ${settings}` : `Building Tavlo for ${settings}`);
  const dir = prepared || exportWeb(build, { LOCAL_API_ORIGIN: url.slice(0, -1) });
  devapi = await startDevApi({ [build.MARKET_CODE]: dir }, { url });
  console.log(`\nTavlo ${build.MARKET_CODE} (${build.APP_FEATURES}, ${build.APP_BUILD}) is served at ${url}`);
  console.log('Press Ctrl+C to stop.');
  devapi.on('exit', (code) => process.exit(code ?? 0));
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(1);
}
