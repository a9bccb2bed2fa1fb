export interface E2EBuild {
  name: 'UK' | 'DE';
  MARKET_CODE: string;
  APP_BUILD: string;
  APP_FEATURES: string;
}
export const E2E_BUILDS: E2EBuild[];
