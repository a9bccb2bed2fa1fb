// The builds the browser suite runs against; devapi serves each under its name.
export const E2E_BUILDS = [
  { name: 'UK', MARKET_CODE: 'UK', APP_BUILD: 'localhost', APP_FEATURES: 'uk-cc' },
  { name: 'DE', MARKET_CODE: 'DE', APP_BUILD: 'localhost', APP_FEATURES: 'de-coupon' },
];
