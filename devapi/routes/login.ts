// Sign-in by e-mail and password, sign-in with a Facebook token, and the password-reset mail.
// A session answer carries the member record in the body and the member's two tokens in the
// `token` and `permanenttoken` headers, as the chain's API does.
import type { Context } from 'hono';
import { errorBody, type DevEnv, type RouteModule } from '../context';
import { findMemberByEmail, issueMemberSession, passwordMatches, type StoredMember } from '../members';
import type { DevState } from '../state';
import { verifyCaptchaToken } from './captcha';
import { facebookTokenInfo } from './facebookStandIn';

export const INVALID_CREDENTIALS = 'loginAttempt.invalidCredentials';
export const FACEBOOK_ERROR = 'login.facebookError';
export const RESET_ANSWER = 'forgotPassword.successIfEmailExists';

/** The server's own check of an address: one "@", a dot in the domain, no spaces. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

async function jsonBody(c: Context<DevEnv>): Promise<Record<string, unknown>> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function sessionAnswer(c: Context<DevEnv>, state: DevState, member: StoredMember) {
  const session = issueMemberSession(state, c.get('market'), member.record.externaluserid);
  c.header('token', session.token);
  c.header('permanenttoken', session.permanentToken);
  return c.json({ user: member.record });
}

export const loginRoutes: RouteModule = (api, { state, requireAppToken }) => {
  api.post('/members/login', requireAppToken, async (c) => {
    const body = await jsonBody(c);
    const captcha = verifyCaptchaToken(state, body.captchaResponse);
    if (!captcha.success) return c.json(errorBody('400.captchaFailed', { errorCodes: captcha.errorCodes }), 400);
    const { email, password } = body;
    if (typeof email !== 'string' || typeof password !== 'string' || email === '' || password === '') {
      return c.json(errorBody(INVALID_CREDENTIALS), 401);
    }
    const member = findMemberByEmail(state, c.get('market'), email);
    // Unknown address and wrong password answer alike, so the answer tells nobody which e-mails have accounts.
    if (!member || !passwordMatches(member, password)) return c.json(errorBody(INVALID_CREDENTIALS), 401);
    return sessionAnswer(c, state, member);
  });

  api.post('/members/fblogin', requireAppToken, async (c) => {
    const body = await jsonBody(c);
    // Whose login this is comes from the token alone: the body's e-mail and id are the app's copy.
    const info = facebookTokenInfo(state, body.token);
    if (!info) return c.json(errorBody(FACEBOOK_ERROR), 401);
    const { identity, grantedPermissions } = info;
    if (!identity.email || !grantedPermissions.includes('email')) return c.json(errorBody(FACEBOOK_ERROR), 400);
    const member = findMemberByEmail(state, c.get('market'), identity.email);
    if (!member) return c.json(errorBody('404.noRecordFound'), 404);
    return sessionAnswer(c, state, member);
  });

  api.post('/members/forgotpassword', requireAppToken, async (c) => {
    const { email } = await jsonBody(c);
    if (typeof email !== 'string' || email.trim() === '') return c.json(errorBody('forgotPassword.errorEmailRequired'), 400);
    if (!EMAIL.test(email.trim())) return c.json(errorBody('forgotPassword.errorEmailInvalid'), 400);
    const member = findMemberByEmail(state, c.get('market'), email);
    if (member) {
      state.push('passwordResetMails', { market: c.get('market'), email: member.record.email, at: new Date(state.now()).toISOString() });
    }
    return c.json({ success: true, message: RESET_ANSWER });
  });
};
