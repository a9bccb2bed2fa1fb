/*
 * Calls the captcha check directly with development tokens made here, without going through a
 * route. The first test follows one state through use, reuse and reset; the table covers tokens
 * refused on sight.
 */
import { setting } from '../../app.config';
import { createDevCaptchaToken } from '../../app/platform/captcha/devCaptchaToken';
import { DevState } from '../state';
import { verifyCaptchaToken } from './captcha';

const siteKey = setting(process.env, 'RECAPTCHA_SITE_KEY');
/**
 * The same number gives the same nonce, so each token's identity is fixed by the test.
 */
const nonce = (fill: number) => new Uint8Array(16).fill(fill);

describe('verifyCaptchaToken', () => {
  it('accepts a development token of the build once, and again after a reset', () => {
    const state = new DevState();
    const token = createDevCaptchaToken(siteKey, nonce(1));
    expect(verifyCaptchaToken(state, token)).toEqual({ success: true, errorCodes: [] });
    expect(verifyCaptchaToken(state, token)).toEqual({ success: false, errorCodes: ['timeout-or-duplicate'] });
    expect(verifyCaptchaToken(state, createDevCaptchaToken(siteKey, nonce(2))).success).toBe(true);
    // Used nonces live in the state, so clearing it makes the spent token acceptable again.
    state.reset();
    expect(verifyCaptchaToken(state, token).success).toBe(true);
  });

  it.each([
    [undefined, 'missing-input-response'],
    [null, 'missing-input-response'],
    ['', 'missing-input-response'],
    ['03AFcWeA-real-service-token', 'invalid-input-response'],
    [createDevCaptchaToken('A'.repeat(40), nonce(3)), 'invalid-input-response'],
    [createDevCaptchaToken(siteKey, nonce(4), Date.now(), 'login'), 'invalid-input-response'],
    [{ token: 'x' }, 'invalid-input-response'],
  ])('refuses %p', (token, code) => {
    // A new state for each row rules out an earlier use as the reason.
    expect(verifyCaptchaToken(new DevState(), token)).toEqual({ success: false, errorCodes: [code] });
  });
});
