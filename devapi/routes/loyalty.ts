// The loyalty club of each market, from devapi/fixtures/loyalty: reward levels,
// the member's rewards and offers, reward details, receipts and history.
import type { Context, MiddlewareHandler, Next } from 'hono';
import { errorBody, type DevContext, type DevEnv, type RouteModule } from '../context';
import { fixture, marketFixture } from '../fixtures';

type Json = Record<string, unknown>;
interface RewardsFixture {
  detail: Json;
  related: Record<string, Json[]>;
}

const RECEIPT_CODE = /^\d{1,17}$/;
const RECEIPT_AMOUNT = /^\d+[.,]\d{2}$/;
/** Receipt codes with a fixed refusal, so that each of the app's messages can be seen. */
const REFUSED_RECEIPTS: Record<string, string> = {
  '1000000000': 'stamps.noReceiptFound',
  '1000000001': 'stamps.maxLimitReached',
  '1000000002': 'stamps.orderNotlastTenDays',
  '1000000003': 'stamps.twoOrderIn30Days',
};

const imageHost = (c: Context<DevEnv>) => `${new URL(c.req.url).origin}/images/${c.get('market').toLowerCase()}/`;
const memberRewardsOf = (c: Context<DevEnv>) => marketFixture<Json[]>('loyalty/memberRewards', c.get('market')) ?? [];

/**
 * Member paths need the path's member's own token (the members module's check);
 * a server assembled without that module refuses any request lacking a token.
 */
function memberGuard(ctx: DevContext): MiddlewareHandler<DevEnv> {
  if (ctx.requireMember) return ctx.requireMember;
  return async (c: Context<DevEnv>, next: Next) => {
    if (!c.req.header('authorization')) return c.json(errorBody('401.invalidUserToken'), 401);
    await next();
  };
}

export const loyaltyRoutes: RouteModule = (api, ctx) => {
  const { requireAppToken, state } = ctx;
  const member = memberGuard(ctx);

  api.get('/loyalty', requireAppToken, (c) => c.json(marketFixture<Json[]>('loyalty/levels', c.get('market')) ?? []));

  api.get('/loyalty/rewards/:rewardsfid', requireAppToken, (c) => {
    const { related } = fixture<RewardsFixture>('loyalty/rewards');
    const id = c.req.param('rewardsfid');
    const known = memberRewardsOf(c).find((reward) => reward.reward__c === id || reward.sfid === id);
    const products = known ? (related[String(known.number__c)] ?? []) : [];
    return c.json(products.map((product) => ({ ...product, url__c: `${imageHost(c)}${product.url__c}` })));
  });

  api.get('/members/:externaluserid/rewards', requireAppToken, member, (c) => c.json(memberRewardsOf(c)));

  api.get('/members/:externaluserid/rewards/:rewardsfid', requireAppToken, member, (c) => {
    const known = memberRewardsOf(c).some((reward) => reward.sfid === c.req.param('rewardsfid'));
    return known ? c.json(fixture<RewardsFixture>('loyalty/rewards').detail) : c.json(errorBody('500.error'), 404);
  });

  api.get('/members/:externaluserid/offers', requireAppToken, member, (c) =>
    c.json(marketFixture<Json[]>('loyalty/offers', c.get('market')) ?? []),
  );

  api.get('/members/:externaluserid/loyaltyhistory', requireAppToken, member, (c) => c.json(fixture('loyalty/history')));

  api.post('/members/:externaluserid/loyalty/receipt', requireAppToken, member, async (c) => {
    const body = await c.req.json<Json>().catch(() => undefined);
    const code = body?.receiptCode;
    const amount = body?.amount;
    if (typeof code !== 'string' || !RECEIPT_CODE.test(code) || typeof amount !== 'string' || !RECEIPT_AMOUNT.test(amount) || typeof body?.sfid !== 'string') {
      return c.json(errorBody('redeemStamps.orderNotFound'), 400);
    }
    if (REFUSED_RECEIPTS[code]) return c.json(errorBody(REFUSED_RECEIPTS[code]), 400);
    if (state.list<Json>('receipts').some((entry) => entry.receiptCode === code)) {
      return c.json(errorBody('stamps.receiptAlreadyLink'), 400);
    }
    state.push('receipts', { receiptCode: code, amount, sfid: body.sfid, member: c.req.param('externaluserid'), market: c.get('market') });
    return c.json({ success: true });
  });
};
