// The members devapi knows, per market, and the member tokens it issues. Each devapi state keeps
// its own copy of the fixtures, so tests change members freely and /__dev/reset brings them back.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import type { MarketCode } from '../app.config';
import { errorBody, type DevEnv } from './context';
import { fixture } from './fixtures';
import type { DevState } from './state';

export interface MemberAddress {
  id: number | string;
  [field: string]: unknown;
}

export interface MemberOrder {
  webOrderNumber: string;
  status?: string;
  customerStatus?: string;
  deliveryStatus?: string;
  orderPosNumber?: string;
  [field: string]: unknown;
}

export interface MemberRecord {
  externaluserid: string;
  email: string;
  checkEmail: boolean;
  [field: string]: unknown;
}

export interface StoredMember {
  market: MarketCode;
  passwordSalt: string;
  passwordHash: string;
  record: MemberRecord;
  studentId: string | null;
  staffId: string | null;
  addresses: MemberAddress[];
  orders: MemberOrder[];
}

/** A signed-in member's tokens: `token` for the session, `permanentToken` sent as `authorization`. */
export interface MemberSession {
  token: string;
  permanentToken: string;
  externaluserid: string;
  market: MarketCode;
  revoked?: boolean;
}

/** The password of every fixture member (test data of the local stand-in, not a credential). */
export const FIXTURE_MEMBER_PASSWORD = 'Korvane-Dev-1';

const MEMBERS = 'members';
const SESSIONS = 'memberSessions';

type MemberFixture = Record<string, Omit<StoredMember, 'market'>[]>;

function seeded(state: DevState): StoredMember[] {
  if (!state.records.has(MEMBERS)) {
    const byMarket = fixture<MemberFixture>('members/members');
    const all = Object.entries(byMarket).flatMap(([market, members]) =>
      members.map((member) => ({ ...member, market: market as MarketCode })),
    );
    state.records.set(MEMBERS, all);
  }
  return state.list<StoredMember>(MEMBERS);
}

/** Every member devapi knows, in all markets. */
export function allMembers(state: DevState): StoredMember[] {
  return seeded(state);
}

export function findMember(state: DevState, market: MarketCode, externaluserid: string): StoredMember | undefined {
  return seeded(state).find((member) => member.market === market && member.record.externaluserid === externaluserid);
}

export function findMemberByEmail(state: DevState, market: MarketCode, email: string): StoredMember | undefined {
  const wanted = email.trim().toLowerCase();
  return seeded(state).find((member) => member.market === market && member.record.email.toLowerCase() === wanted);
}

export function passwordHash(salt: string, password: string): string {
  return createHash('sha256').update(`${salt}${password}`, 'utf8').digest('hex');
}

export function passwordMatches(member: StoredMember, password: string): boolean {
  const given = Buffer.from(passwordHash(member.passwordSalt, password), 'hex');
  const stored = Buffer.from(member.passwordHash, 'hex');
  return given.length === stored.length && timingSafeEqual(given, stored);
}

/** Adds a member (registration); the record's id must be new in the market. */
export function addMember(
  state: DevState,
  market: MarketCode,
  record: MemberRecord,
  password: string,
): StoredMember {
  if (findMember(state, market, record.externaluserid)) throw new Error(`member ${record.externaluserid} exists`);
  const passwordSalt = `${market.toLowerCase()}-${record.externaluserid}`;
  const member: StoredMember = {
    market,
    passwordSalt,
    passwordHash: passwordHash(passwordSalt, password),
    record,
    studentId: null,
    staffId: null,
    addresses: [],
    orders: [],
  };
  seeded(state).push(member);
  return member;
}

/** Issues the tokens of a sign-in or registration answer for the member. */
export function issueMemberSession(state: DevState, market: MarketCode, externaluserid: string): MemberSession {
  const session: MemberSession = {
    token: randomBytes(18).toString('base64url'),
    permanentToken: randomBytes(32).toString('base64url'),
    externaluserid,
    market,
  };
  state.push(SESSIONS, session);
  return session;
}

/** The live session of a permanent token as sent in `authorization` (a "Bearer " prefix is allowed). */
export function sessionForToken(state: DevState, market: MarketCode, header: string | undefined): MemberSession | undefined {
  const token = (header ?? '').replace(/^Bearer\s+/i, '').trim();
  if (!token) return undefined;
  return state
    .list<MemberSession>(SESSIONS)
    .find((session) => !session.revoked && session.market === market && session.permanentToken === token);
}

export function revokeSession(session: MemberSession): void {
  session.revoked = true;
}

/** The session of the request's `authorization` header, in the request's market. */
export function requestSession(state: DevState, c: Context<DevEnv>): MemberSession | undefined {
  return sessionForToken(state, c.get('market'), c.req.header('authorization'));
}

const checkedMembers = new WeakMap<Request, { member: StoredMember; session: MemberSession }>();

/**
 * Guards a path with an `:externaluserid` parameter: no or an unknown token is "401.invalidUserToken"
 * (the app then ends the session), another member's token is refused with 403.
 */
export function requireMemberToken(state: DevState): MiddlewareHandler<DevEnv> {
  return async (c, next) => {
    const session = requestSession(state, c);
    if (!session) return c.json(errorBody('401.invalidUserToken'), 401);
    if (c.req.param('externaluserid') !== session.externaluserid) return c.json(errorBody('403.memberMismatch'), 403);
    const member = findMember(state, c.get('market'), session.externaluserid);
    if (!member) return c.json(errorBody('404.noRecordFound'), 404);
    checkedMembers.set(c.req.raw, { member, session });
    await next();
  };
}

/** The member that `requireMemberToken` let through for this request. */
export function memberOf(c: Context<DevEnv>): StoredMember {
  const checked = checkedMembers.get(c.req.raw);
  if (!checked) throw new Error('memberOf needs requireMemberToken before it');
  return checked.member;
}
