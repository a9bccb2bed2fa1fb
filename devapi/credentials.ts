// The credentials devapi accepts: the same build settings the app is built with.
import { createHash } from 'node:crypto';
import { authCredentials, MARKET_CODES, setting, type AuthCredentials, type MarketCode } from '../app.config';

export const apiKey = (): string => setting(process.env, 'API_KEY');

export function marketOf(value: string | undefined): MarketCode | undefined {
  const code = (value ?? '').toUpperCase();
  return (MARKET_CODES as readonly string[]).includes(code) ? (code as MarketCode) : undefined;
}

export function marketAuth(market: MarketCode): AuthCredentials {
  return authCredentials(process.env, market, 'localhost');
}

/** The digest an app-token request carries: SHA-1 of the UTC day's start in ms, the salt and the secret. */
export function tokenDigest(nowMs: number, credentials: AuthCredentials): string {
  const day = new Date(nowMs);
  const dayStart = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return createHash('sha1').update(`${dayStart}${credentials.salt}${credentials.secret}`, 'utf8').digest('hex');
}
