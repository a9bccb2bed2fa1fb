// The captcha check of sign-in and registration. The builds that run against devapi send
// development tokens (the captcha service does not know this host); devapi accepts such a
// token once, when it carries the build's site key and the form's action, as the service's
// own check would accept one of its tokens.
import { setting } from '../../app.config';
import { CAPTCHA_ACTION, parseDevCaptchaToken } from '../../app/platform/captcha/devCaptchaToken';
import type { DevState } from '../state';

const USED_KIND = 'captchaNonces';

export interface CaptchaVerdict {
  success: boolean;
  /** Why a token was refused, in the service's own words. */
  errorCodes: string[];
}

export function verifyCaptchaToken(state: DevState, token: unknown): CaptchaVerdict {
  if (token === undefined || token === null || token === '') return { success: false, errorCodes: ['missing-input-response'] };
  const claims = parseDevCaptchaToken(token);
  if (!claims || claims.siteKey !== setting(process.env, 'RECAPTCHA_SITE_KEY') || claims.action !== CAPTCHA_ACTION) {
    return { success: false, errorCodes: ['invalid-input-response'] };
  }
  const used = state.list<string>(USED_KIND);
  if (used.includes(claims.nonce)) return { success: false, errorCodes: ['timeout-or-duplicate'] };
  state.push(USED_KIND, claims.nonce);
  return { success: true, errorCodes: [] };
}
