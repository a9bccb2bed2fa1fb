import type { Context, Hono, MiddlewareHandler } from 'hono';
import type { MarketCode } from '../app.config';
import type { DevState } from './state';

export interface DevEnv {
  Variables: { market: MarketCode };
  Bindings: { incoming?: import('node:http').IncomingMessage };
}

export type DevContextHandler = Context<DevEnv>;

export interface DevContext {
  state: DevState;
  /** Refuses a request without a valid app token, as the real API does. */
  requireAppToken: MiddlewareHandler<DevEnv>;
  /** Refuses a path naming `:externaluserid` unless the member token is that member's (devapi/members.ts). */
  requireMember?: MiddlewareHandler<DevEnv>;
}

/** An endpoint module adds its routes to the API below /api/v1. */
export type RouteModule = (api: Hono<DevEnv>, ctx: DevContext) => void;

/** The error body every refused request answers with. */
export const errorBody = (message: string, extra: Record<string, unknown> = {}) => ({ error: true, message, ...extra });
