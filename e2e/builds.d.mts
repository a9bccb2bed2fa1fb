/**
 * Gives TypeScript callers the types of the build list and the port, address and folder helpers in
 * builds.mjs.
 */
export interface E2EBuild {
  name: 'UK' | 'DE' | 'ES' | 'FR' | 'IT' | 'NL';
  MARKET_CODE: string;
  APP_BUILD: string;
  APP_FEATURES: string;
}
export const E2E_BUILDS: E2EBuild[];
export function testPort(): number;
export function testOrigin(): string;
export function e2eWebDir(build: Pick<E2EBuild, 'MARKET_CODE' | 'APP_BUILD' | 'APP_FEATURES'>): string;
