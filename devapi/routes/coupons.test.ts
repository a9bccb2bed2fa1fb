/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { setting } from '../../app.config';
import { PromotionModel } from '../../app/models/PromotionModel';
import { createDevApi } from '../server';
import { couponRoutes } from './coupons';

const NOW = Date.UTC(2027, 0, 1, 12);

function client(market: string) {
  const { app, state } = createDevApi({ modules: [couponRoutes] });
  state.appTokens.set('test-token', { market, expiresAt: Number.MAX_SAFE_INTEGER });
  const headers: Record<string, string> = { 'x-api-key': setting(process.env, 'API_KEY'), marketcode: market, auth: 'test-token' };
  const get = async (extra: Record<string, string> = {}) => {
    const answer = await app.request('/api/v1/promotions', { headers: { ...headers, ...extra } });
    return { status: answer.status, body: (await answer.json()) as any };
  };
  const dev = (path: string, body: unknown) =>
    app.request(`/__dev${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { get, dev };
}

describe('devapi coupons', () => {
  it.each(['DE', 'ES', 'NL', 'IT'])('%s: started and future coupons, locked and open, with and without a till code', async (market) => {
    const { body } = await client(market).get();
    const coupons = PromotionModel.createPromotions(body, () => false);
    const started = coupons.filter((coupon) => PromotionModel.hasStarted(coupon, NOW));
    expect(started.length).toBeGreaterThanOrEqual(2);
    expect(started.length).toBeLessThan(coupons.length);
    expect(started.some((coupon) => coupon.type === 'Coupon - Locked')).toBe(true);
    expect(started.some((coupon) => coupon.type !== 'Coupon - Locked')).toBe(true);
    expect(new Set(coupons.map((coupon) => coupon.qrCode === null))).toEqual(new Set([true, false]));
    expect(body.some((record: any) => /<br>|&amp;/.test(record.description))).toBe(true);
    expect(coupons.every((coupon) => coupon.endDate !== null && coupon.terms !== '')).toBe(true);
    expect(body[0].image).toMatch(new RegExp(`^http://localhost/images/${market.toLowerCase()}/coupons/\\w+\\.png$`));
  });

  it('needs an app token, answers a replaced list, and fails on request', async () => {
    const { get, dev } = client('DE');
    expect(await get({ auth: 'stale' })).toEqual({ status: 401, body: { error: true, message: '401.invalidToken' } });

    await dev('/answers', { market: 'DE', promotions: [] });
    expect(await get()).toEqual({ status: 200, body: [] });

    await dev('/fail', { path: '/promotions', mode: 'error' });
    expect(await get()).toEqual({ status: 500, body: { error: true, message: '500.error' } });
  });
});
