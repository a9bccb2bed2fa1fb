// The member's own endpoints. Every path that names a member answers only to that member's token.
import type { Context } from 'hono';
import { errorBody, type RouteModule } from '../context';
import { findMember, memberOf, requestSession, requireMemberToken, revokeSession, type MemberAddress, type StoredMember } from '../members';

/**
 * Anchored at both ends, so a card number is 10 to 19 digits with no spaces or separators.
 */
const CARD_NUMBER = /^\d{10,19}$/;

/**
 * Gives undefined for malformed JSON, null, arrays and bare values, so handlers test one condition
 * and choose their own error. The parse failure is caught here and does not turn into a server
 * error.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown> | undefined> {
  const body = await c.req.json<unknown>().catch(() => undefined);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
}

/**
 * One more than the highest id in the member's book, with 1000 as the floor: ids 501 and 502 give
 * 1001, and a book that already holds 1001 gives 1002. An id that is not a number counts as 0 and
 * cannot spoil the maximum.
 */
function nextAddressId(member: StoredMember): number {
  return member.addresses.reduce((highest, address) => Math.max(highest, Number(address.id) || 0), 1000) + 1;
}

/**
 * Path parameters are text while stored ids may be numbers, so both sides are compared as text.
 */
const sameId = (address: MemberAddress, id: string) => String(address.id) === id;

export const memberRoutes: RouteModule = (api, { state, requireAppToken, requireMember }) => {
  // A guard passed in by the caller takes precedence; otherwise one is built on this state.
  // Handlers behind it can rely on `memberOf`.
  const member = requireMember ?? requireMemberToken(state);

  // The path names no member, so the guard cannot be used: the session is read from the request,
  // and the id in the body has to match it. An unreadable body therefore ends in 403 and leaves
  // the session in place.
  api.post('/members/logout', requireAppToken, async (c) => {
    const session = requestSession(state, c);
    const body = await jsonBody(c);
    if (!session) return c.json(errorBody('401.invalidUserToken'), 401);
    if (body?.externaluserid !== session.externaluserid) return c.json(errorBody('403.memberMismatch'), 403);
    revokeSession(session);
    return c.json({ success: true });
  });

  api.post('/members/activation', requireAppToken, async (c) => {
    const session = requestSession(state, c);
    if (!session) return c.json(errorBody('401.invalidUserToken'), 401);
    const body = await jsonBody(c);
    const signedIn = findMember(state, c.get('market'), session.externaluserid);
    // A missing or non-text address becomes empty and is refused below, just like somebody else's
    // address.
    const email = typeof body?.email === 'string' ? body.email.trim().toLowerCase() : '';
    if (!signedIn || !email || signedIn.record.email.toLowerCase() !== email) {
      return c.json(errorBody('403.memberMismatch'), 403);
    }
    // The mail goes to the address on record, not to the spelling in the body.
    state.push('activationMails', { market: c.get('market'), email: signedIn.record.email, at: new Date(state.now()).toISOString() });
    return c.json({ success: true });
  });

  api.get('/members/:externaluserid', requireAppToken, member, (c) => c.json({ user: memberOf(c).record }));

  api.get('/members/:externaluserid/student', requireAppToken, member, (c) => {
    // No discount registered is an answer without an id, not a failure.
    const { studentId } = memberOf(c);
    return c.json(studentId ? { tavlo_studentid__pc: studentId } : {});
  });

  api.get('/members/:externaluserid/employee', requireAppToken, member, (c) => {
    const { staffId } = memberOf(c);
    return c.json(staffId ? { tavlo_staffid__pc: staffId } : {});
  });

  api.get('/members/:externaluserid/orders', requireAppToken, member, (c) => c.json(memberOf(c).orders));

  api.get('/members/:externaluserid/addresses', requireAppToken, member, (c) => c.json(memberOf(c).addresses));

  api.post('/members/:externaluserid/addresses', requireAppToken, member, async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json(errorBody('400.invalidAddress'), 400);
    const stored = memberOf(c);
    // The id comes after the spread so that an id sent by the client is overwritten; the other
    // fields are stored as they came.
    const address: MemberAddress = { ...body, id: nextAddressId(stored) };
    stored.addresses.push(address);
    return c.json(address);
  });

  api.put('/members/:externaluserid/addresses/:addressid', requireAppToken, member, async (c) => {
    const body = await jsonBody(c);
    const stored = memberOf(c);
    const index = stored.addresses.findIndex((address) => sameId(address, c.req.param('addressid')));
    // The address is looked up before the body is judged, so an unknown id answers 404 even when
    // the body is unusable too.
    if (index < 0) return c.json(errorBody('404.noRecordFound'), 404);
    if (!body) return c.json(errorBody('400.invalidAddress'), 400);
    // A full replacement: fields the body leaves out are gone afterwards. Only the id survives,
    // taken from the stored address so that it keeps its type and cannot be changed by the body.
    const address: MemberAddress = { ...body, id: stored.addresses[index].id };
    stored.addresses[index] = address;
    return c.json(address);
  });

  api.delete('/members/:externaluserid/addresses/:addressid', requireAppToken, member, (c) => {
    const stored = memberOf(c);
    const before = stored.addresses.length;
    stored.addresses = stored.addresses.filter((address) => !sameId(address, c.req.param('addressid')));
    // An unchanged length means that no id matched, which is how a repeated delete becomes a 404.
    if (stored.addresses.length === before) return c.json(errorBody('404.noRecordFound'), 404);
    return c.json({ success: true });
  });

  api.put('/members/:externaluserid/loyalty/cards/:cardnum', requireAppToken, member, async (c) => {
    const body = await jsonBody(c);
    const cardnum = c.req.param('cardnum');
    // The number is sent twice, in the path and as `cardnewnum`, and both must be the same text; a
    // missing body fails this check as well.
    if (!CARD_NUMBER.test(cardnum) || body?.cardnewnum !== cardnum) return c.json(errorBody('400.invalidLoyaltyCard'), 400);
    const stored = memberOf(c);
    // Puts a new record object in place of the old one, so anything still holding the previous
    // object keeps seeing the former card number.
    stored.record = { ...stored.record, loyaltyCardNumber: cardnum };
    return c.json({ success: true, user: stored.record });
  });
};
