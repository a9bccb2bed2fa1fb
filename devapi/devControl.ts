// /__dev: the control surface that tests use. Not part of the chain's API.
import { Hono } from 'hono';
import type { MarketCode } from '../app.config';
import type { DevEnv } from './context';
import { marketFixture } from './fixtures';
import { creditStamps } from './loyalty';
import { findMember } from './members';
import type { DevState, FailRule, MarketOverrides } from './state';

export function registerDevControl(app: Hono<DevEnv>, state: DevState, webNames: string[]): void {
  const dev = new Hono<DevEnv>();

  dev.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  /** {offsetMs} moves the server clock by that much; {now} (ms or ISO text) sets it. */
  dev.post('/clock', async (c) => {
    const body = await c.req.json<{ offsetMs?: number; now?: number | string }>();
    if (body.now !== undefined) state.clockOffsetMs = new Date(body.now).getTime() - Date.now();
    else state.clockOffsetMs = Number(body.offsetMs ?? 0);
    return c.json({ now: new Date(state.now()).toISOString(), offsetMs: state.clockOffsetMs });
  });

  dev.post('/fail', async (c) => {
    const rule = await c.req.json<FailRule>();
    if (!rule.path || !['error', 'html', 'hang', 'drop'].includes(rule.mode)) {
      return c.json({ error: true, message: 'fail needs a path and a mode of error, html, hang or drop' }, 400);
    }
    state.failures.push(rule);
    return c.json({ ok: true, failures: state.failures.length });
  });

  dev.delete('/fail', (c) => {
    state.failures = [];
    return c.json({ ok: true });
  });

  /** {ttlMs} for tokens issued from now on; {expireAll: true} expires the issued ones; {answer: "401"|"403"}. */
  dev.post('/tokens', async (c) => {
    const body = await c.req.json<{ ttlMs?: number; expireAll?: boolean; answer?: '401' | '403' }>();
    if (body.ttlMs !== undefined) state.tokenTtlMs = body.ttlMs;
    if (body.answer) state.expiredTokenAnswer = body.answer;
    if (body.expireAll) state.expireAppTokens();
    return c.json({ ok: true, issued: state.appTokens.size });
  });

  /**
   * Replaces what the sync endpoints and the coupons answer for a market: {market, features?, settings?,
   * translations?, promotions?, restaurantCluster?}.
   * {languageVersion} sets only that field of the settings answer, so the app fetches the translations.
   */
  dev.post('/answers', async (c) => {
    const body = await c.req.json<MarketOverrides & { market?: string; languageVersion?: string | number }>();
    const market = (body.market ?? 'UK').toUpperCase();
    const target = state.override(market);
    for (const key of ['features', 'settings', 'translations', 'promotions'] as const) {
      if (key in body) target[key] = body[key];
    }
    if (typeof body.restaurantCluster === 'number' && body.restaurantCluster >= 0 && body.restaurantCluster <= 5000) {
      target.restaurantCluster = Math.floor(body.restaurantCluster);
    }
    if (body.languageVersion !== undefined) {
      const settings = target.settings ?? marketFixture<Record<string, unknown>>('sync/settings', market);
      target.settings = { ...(settings as Record<string, unknown>), languageVersion: String(body.languageVersion) };
    }
    return c.json({ ok: true });
  });

  dev.get('/log', (c) => {
    const path = c.req.query('path');
    return c.json(path ? state.log.filter((entry) => entry.path === path) : state.log);
  });

  dev.delete('/log', (c) => {
    state.log = [];
    return c.json({ ok: true });
  });

  dev.get('/records/:kind', (c) => c.json(state.list(c.req.param('kind'))));

  /** {market, externaluserid, stamps}: credits stamps as a till scan would, so the club shows them. */
  dev.post('/stamps', async (c) => {
    const body = await c.req.json<{ market?: string; externaluserid?: string; stamps?: number }>();
    const member = findMember(state, (body.market ?? 'UK').toUpperCase() as MarketCode, String(body.externaluserid ?? ''));
    const stamps = Number(body.stamps ?? 1);
    if (!member || !Number.isInteger(stamps) || stamps < 1) return c.json({ error: true, message: 'stamps needs a known member and a whole number of stamps' }, 400);
    creditStamps(state, member, stamps);
    return c.json({ ok: true, stamps: member.record.tavlo_actualloyalty__pc });
  });

  dev.post('/web', async (c) => {
    const { name } = await c.req.json<{ name: string }>();
    if (!webNames.includes(name)) return c.json({ error: true, message: `no web export named ${name}`, names: webNames }, 400);
    state.web = name;
    return c.json({ ok: true, web: name });
  });

  dev.get('/web', (c) => c.json({ web: state.web, names: webNames }));

  app.route('/__dev', dev);
}
