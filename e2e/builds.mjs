// The builds the browser suite runs against; devapi serves each under its name.
// No imports here: Playwright loads this file through its own transform, which handles none.

export const E2E_BUILDS = [
  { name: 'UK', MARKET_CODE: 'UK', APP_BUILD: 'localhost', APP_FEATURES: 'uk-cc' },
  { name: 'DE', MARKET_CODE: 'DE', APP_BUILD: 'localhost', APP_FEATURES: 'de-coupon' },
  { name: 'ES', MARKET_CODE: 'ES', APP_BUILD: 'localhost', APP_FEATURES: 'es-coupon' },
  { name: 'FR', MARKET_CODE: 'FR', APP_BUILD: 'localhost', APP_FEATURES: 'fr-loyalty' },
  { name: 'IT', MARKET_CODE: 'IT', APP_BUILD: 'localhost', APP_FEATURES: 'it-loyalty' },
  { name: 'NL', MARKET_CODE: 'NL', APP_BUILD: 'localhost', APP_FEATURES: 'nl-coupon' },
];

/**
 * The port of this checkout's test devapi: DEVAPI_PORT when set, else one derived from the checkout's
 * folder (every command runs from it), so that two checkouts on one machine never test against each other's server.
 */
export function testPort() {
  if (process.env.DEVAPI_PORT) return Number(process.env.DEVAPI_PORT);
  let hash = 2166136261;
  for (const char of process.cwd()) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  // Below the kernel's range of temporary client ports (32768 and up), so no outgoing connection holds it.
  return 20000 + (hash % 12000);
}

export const testOrigin = () => `http://127.0.0.1:${testPort()}`;

/**
 * The browser suite's exports, apart from `npm start`'s (they point at the test port). E2E_WEB_ROOT puts
 * them elsewhere, for a second run of the suite in the same checkout (with its own DEVAPI_PORT).
 */
export const e2eWebDir = (build) =>
  `${process.env.E2E_WEB_ROOT || 'dist/e2e'}/${build.MARKET_CODE}-${build.APP_FEATURES}-${build.APP_BUILD}`;
