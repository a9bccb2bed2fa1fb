// Tokens of the development captcha: the builds that run against the local API have no route
// to the captcha service, so they present a token of this form, which only the local API
// accepts. Kept free of any view code so the local API can read the same format.

export const DEV_CAPTCHA_PREFIX = 'devcaptcha';
export const CAPTCHA_ACTION = 'verify';

/** Site keys are letters, digits, "-" and "_"; anything else never reaches a page or a token. */
export function isCaptchaSiteKey(siteKey: unknown): siteKey is string {
  return typeof siteKey === 'string' && /^[A-Za-z0-9_-]{20,100}$/.test(siteKey);
}

export interface DevCaptchaClaims {
  siteKey: string;
  action: string;
  issuedAt: number;
  nonce: string;
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function createDevCaptchaToken(
  siteKey: string,
  nonceBytes: Uint8Array,
  issuedAt: number = Date.now(),
  action: string = CAPTCHA_ACTION,
): string {
  return [DEV_CAPTCHA_PREFIX, siteKey, action, String(issuedAt), hex(nonceBytes)].join('.');
}

/** The claims of a development token, or null for anything that is not one. */
export function parseDevCaptchaToken(token: unknown): DevCaptchaClaims | null {
  if (typeof token !== 'string' || token.length > 256) return null;
  const parts = token.split('.');
  if (parts.length !== 5 || parts[0] !== DEV_CAPTCHA_PREFIX) return null;
  const [, siteKey, action, issuedAtText, nonce] = parts;
  if (!isCaptchaSiteKey(siteKey) || !/^[a-z]+$/.test(action)) return null;
  if (!/^\d{1,16}$/.test(issuedAtText) || !/^[0-9a-f]{16,64}$/.test(nonce)) return null;
  return { siteKey, action, issuedAt: Number(issuedAtText), nonce };
}
