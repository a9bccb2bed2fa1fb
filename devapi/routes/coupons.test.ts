/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { PromotionModel } from '../../app/models/PromotionModel';
import { testClient } from '../testClient';
import { couponRoutes } from './coupons';

/**
 * Noon UTC on 1 January 2027 (months count from 0). A fixed moment keeps the split between started
 * and future coupons the same on whatever day the tests run.
 */
const NOW = Date.UTC(2027, 0, 1, 12);

function client(market: string) {
  // Only the coupon routes are passed as modules.
  const { call, dev } = testClient({ market, modules: [couponRoutes] });
  const get = async (extra: Record<string, string> = {}) => {
    const { status, body } = await call('GET', '/promotions', undefined, undefined, extra);
    return { status, body };
  };
  return { get, dev };
}

describe('devapi coupons', () => {
  it.each(['DE', 'ES', 'NL', 'IT'])('%s: started and future coupons, locked and open, with and without a till code', async (market) => {
    const { body } = await client(market).get();
    // The answer goes through the app's own model, so the fixtures are checked in the form the app
    // will use.
    const coupons = PromotionModel.createPromotions(body, () => false);
    const started = coupons.filter((coupon) => PromotionModel.hasStarted(coupon, NOW));
    expect(started.length).toBeGreaterThanOrEqual(2);
    // Strictly fewer than all, so at least one coupon is still to start.
    expect(started.length).toBeLessThan(coupons.length);
    expect(started.some((coupon) => coupon.type === 'Coupon - Locked')).toBe(true);
    expect(started.some((coupon) => coupon.type !== 'Coupon - Locked')).toBe(true);
    // The sets are equal only if some coupons have a till code and some have none.
    expect(new Set(coupons.map((coupon) => coupon.qrCode === null))).toEqual(new Set([true, false]));
    // Looks at the raw records, since this is about markup in the descriptions as sent.
    expect(body.some((record: any) => /<br>|&amp;/.test(record.description))).toBe(true);
    expect(coupons.every((coupon) => coupon.endDate !== null && coupon.terms !== '')).toBe(true);
    // The fixture holds just the file name; the route puts the request's origin and the market's
    // folder in front.
    expect(body[0].image).toMatch(new RegExp(`^http://localhost/images/${market.toLowerCase()}/coupons/\\w+\\.png$`));
  });

  it('needs an app token, answers a replaced list, and fails on request', async () => {
    const { get, dev } = client('DE');
    expect(await get({ auth: 'stale' })).toEqual({ status: 401, body: { error: true, message: '401.invalidToken' } });

    await dev('/answers', { market: 'DE', promotions: [] });
    expect(await get()).toEqual({ status: 200, body: [] });

    // Comes last because the failure hides the replaced list set above.
    await dev('/fail', { path: '/promotions', mode: 'error' });
    expect(await get()).toEqual({ status: 500, body: { error: true, message: '500.error' } });
  });
});
