// The loyalty club of each market: reward levels, the member's rewards and offers, reward details
// and the products a free-product reward can be taken as, receipt stamping and the history.
// Every member path answers only to that member's token.
import type { Context } from 'hono';
import { errorBody, type DevEnv, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { keyedFixture, levelsOf, linkReceipt, rewardNumberOf, standingOf, type Json } from '../loyalty';
import { memberOf, requireMemberToken } from '../members';

interface RewardsFixture {
  detail: Record<string, Json>;
  related: Record<string, Json[]>;
}

const imageHost = (c: Context<DevEnv>) => `${new URL(c.req.url).origin}/images/${c.get('market').toLowerCase()}/`;
/** Fixture pictures name a path on the image host; the answer carries the full address, as the real one does. */
const hosted = (c: Context<DevEnv>, path: unknown) => (typeof path === 'string' && !/^https?:/.test(path) ? `${imageHost(c)}${path}` : path);

export const loyaltyRoutes: RouteModule = (api, { requireAppToken, requireMember, state }) => {
  const member = requireMember ?? requireMemberToken(state);
  const standing = (c: Context<DevEnv>) => standingOf(state, c.get('market'), memberOf(c).record.externaluserid);

  api.get('/loyalty', requireAppToken, (c) => c.json(levelsOf(c.get('market'))));

  api.get('/loyalty/rewards/:rewardsfid', requireAppToken, (c) => {
    const number = rewardNumberOf(c.req.param('rewardsfid'));
    const products = number ? (fixture<RewardsFixture>('loyalty/rewards').related[number] ?? []) : [];
    return c.json(products.map((product) => ({ ...product, url__c: hosted(c, product.url__c) })));
  });

  api.get('/members/:externaluserid/rewards', requireAppToken, member, (c) => c.json(standing(c).rewards));

  api.get('/members/:externaluserid/rewards/:rewardsfid', requireAppToken, member, (c) => {
    const reward = standing(c).rewards.find((entry) => entry.sfid === c.req.param('rewardsfid'));
    if (!reward) return c.json(errorBody('404.noRecordFound'), 404);
    const { detail } = fixture<RewardsFixture>('loyalty/rewards');
    return c.json(detail[String(reward.number__c)] ?? detail.default);
  });

  api.get('/members/:externaluserid/offers', requireAppToken, member, (c) => {
    const offers = keyedFixture<Json[]>('loyalty/offers', c.get('market'), memberOf(c).record.externaluserid) ?? [];
    return c.json(offers.map((offer) => ({ ...offer, url: hosted(c, offer.url) })));
  });

  api.get('/members/:externaluserid/loyaltyhistory', requireAppToken, member, (c) => c.json(standing(c).history));

  api.post('/members/:externaluserid/loyalty/receipt', requireAppToken, member, async (c) => {
    const body = await c.req.json<unknown>().catch(() => undefined);
    const { receiptCode, amount, sfid } = (body && typeof body === 'object' ? body : {}) as Json;
    if (typeof receiptCode !== 'string' || !/^.{1,17}$/.test(receiptCode) || typeof amount !== 'string' || !/^\d+[.,]\d{2}$/.test(amount)) {
      return c.json(errorBody('redeemStamps.orderNotFound'), 400);
    }
    const stored = memberOf(c);
    // The body names the member as well as the path: both must be the token's member.
    if (typeof sfid !== 'string' || sfid !== stored.record.sfid) return c.json(errorBody('403.memberMismatch'), 403);
    const outcome = linkReceipt(state, stored, receiptCode, amount);
    if ('refused' in outcome) return c.json(errorBody(outcome.refused), 400);
    return c.json({ success: true, stamps: outcome.stamps });
  });
};
