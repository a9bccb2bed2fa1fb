// The market's coupons (GET "/promotions") from devapi/fixtures/coupons. Guests see them too:
// the app locks the members' coupons itself, so only the app token is checked.
// /__dev/answers {market, promotions} replaces the answer, e.g. [] or only coupons still to start.
import { type RouteModule } from '../context';
import { marketFixture } from '../fixtures';

type Json = Record<string, unknown>;

export const couponRoutes: RouteModule = (api, { requireAppToken, state }) => {
  api.get('/promotions', requireAppToken, (c) => {
    const market = c.get('market');
    const replaced = state.override(market).promotions;
    if (replaced !== undefined) return c.json(replaced as Json[]);
    const imageHost = `${new URL(c.req.url).origin}/images/${market.toLowerCase()}/`;
    const coupons = marketFixture<Json[]>('coupons/promotions', market) ?? [];
    return c.json(coupons.map((coupon) => ({ ...coupon, image: `${imageHost}${String(coupon.image)}` })));
  });
};
