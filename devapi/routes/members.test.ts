/*
 * Drives the member endpoints over HTTP-style calls as one signed-in UK member, then reads the
 * server state directly where an answer alone would not show the effect, as with queued mails.
 * Most of the cases pair a permitted request with one for somebody else's data, so that the guard
 * and the handler are both exercised. Within a test the steps build on each other, because
 * addresses, sessions and cards are changed in that test's state. The last two groups cover the
 * image manifests with their files, and the development switch that alters the settings answer.
 */
import { FIXTURE_MEMBER_PASSWORD, findMember, passwordMatches } from '../members';
import { createDevApi } from '../server';
import { testClient } from '../testClient';

const ADA = '10000101';
const LIAM = '10000102';

const setUp = () => testClient({ member: ADA });

describe('member endpoints', () => {
  it('answer only to the token of the member the path names', async () => {
    const { call } = setUp();
    const own = await call('GET', `/members/${ADA}`);
    expect(own.status).toBe(200);
    expect(own.body.user).toMatchObject({ externaluserid: ADA, checkEmail: true });

    // The basket path is included because the member id guard applies outside `/members` too.
    for (const path of [`/members/${LIAM}`, `/members/${LIAM}/addresses`, `/baskets/${LIAM}/status/W-UK-2001`, `/members/${LIAM}/rewards`]) {
      const other = await call('GET', path);
      // The path is compared along with the result so that a failure names the path that caused
      // it.
      expect([path, other.status, other.body.message]).toEqual([path, 403, '403.memberMismatch']);
    }
    // A null token and an unknown one must be indistinguishable: same status, same body.
    for (const token of [null, 'made-up']) {
      const refused = await call('GET', `/members/${ADA}/orders`, undefined, token);
      expect(refused.status).toBe(401);
      expect(refused.body).toEqual({ error: true, message: '401.invalidUserToken' });
    }
  });

  it('logout ends the token and refuses another member id in the body', async () => {
    const { call } = setUp();
    // The refused logout has to leave the session alive, otherwise the next call would answer 401
    // instead of 200. The last call then shows that the token no longer works.
    expect((await call('POST', '/members/logout', { externaluserid: LIAM })).status).toBe(403);
    expect((await call('POST', '/members/logout', { externaluserid: ADA })).status).toBe(200);
    expect((await call('GET', `/members/${ADA}`)).status).toBe(401);
  });

  it('sends the activation mail only for the signed-in member address', async () => {
    const { call, state } = setUp();
    expect((await call('POST', '/members/activation', { email: 'someone@example.com' })).status).toBe(403);
    // The capitals differ from the stored address; the comparison ignores case.
    expect((await call('POST', '/members/activation', { email: 'Ada.Whitfield@example.com' })).status).toBe(200);
    // Two requests but one mail: the refused one must not queue anything.
    expect(state.list('activationMails')).toHaveLength(1);
  });

  it('answers the discount ids, order status and history of the fixture member', async () => {
    const { call } = setUp();
    expect((await call('GET', `/members/${ADA}/student`)).body).toEqual({ tavlo_studentid__pc: 'STU-448812' });
    const employee = await call('GET', `/members/${ADA}/employee`);
    // Having no staff discount is a normal 200 with an empty object, not a 404.
    expect([employee.status, employee.body]).toEqual([200, {}]);
    expect((await call('GET', `/baskets/${ADA}/status/W-UK-2002`)).body).toEqual({
      status: 'Injected',
      customerStatus: 'Injected',
      deliveryStatus: '',
      orderPosNumber: '',
    });
    expect((await call('GET', `/members/${ADA}/orders`)).body).toHaveLength(2);
  });

  it('keeps the address book and the loyalty card, and reset brings the fixtures back', async () => {
    const { app, call, state } = setUp();
    const added = (await call('POST', `/members/${ADA}/addresses`, { line1: '1 New Street' })).body;
    expect(added).toMatchObject({ id: expect.any(Number), line1: '1 New Street' });
    // The update body has no id, yet the answer does: the server keeps the stored one, and
    // `toEqual` shows that the body otherwise replaces the whole address.
    expect((await call('PUT', `/members/${ADA}/addresses/${added.id}`, { line1: '2 New Street' })).body).toEqual({ id: added.id, line1: '2 New Street' });
    expect((await call('DELETE', `/members/${ADA}/addresses/501`)).status).toBe(200);
    // Deleting the same address again finds nothing to remove and is a 404.
    expect((await call('DELETE', `/members/${ADA}/addresses/501`)).status).toBe(404);
    // Removal keeps the order of the rest, and the new address stands at the end.
    expect(((await call('GET', `/members/${ADA}/addresses`)).body).map((address: { id: number }) => address.id)).toEqual([502, added.id]);

    // Path and body agree here, so the refusal comes from the digits-only pattern and not from a
    // mismatch.
    expect((await call('PUT', `/members/${ADA}/loyalty/cards/12ab`, { cardnewnum: '12ab' })).status).toBe(400);
    const card = await call('PUT', `/members/${ADA}/loyalty/cards/6280009876543210`, { cardnewnum: '6280009876543210' });
    expect(card.body.user.loyaltyCardNumber).toBe('6280009876543210');

    await app.request('/__dev/reset', { method: 'POST' });
    expect(findMember(state, 'UK', ADA)?.addresses).toHaveLength(2);
  });

  it('checks the fixture password', () => {
    const { state } = createDevApi();
    const member = findMember(state, 'UK', ADA)!;
    expect(passwordMatches(member, FIXTURE_MEMBER_PASSWORD)).toBe(true);
    expect(passwordMatches(member, 'wrong')).toBe(false);
  });
});

describe('image manifests and the image host', () => {
  it('lists a group, or only the images changed since a date, and serves the images', async () => {
    const { app, call } = setUp();
    const all = (await call('GET', '/util/assets?countryCode=GB&mode=mobile&grouping=home&modifiedSinceDate=2018-07-10')).body;
    expect(all.map((image: { key: string }) => image.key)).toEqual(expect.arrayContaining(['placeholder', 'findRestaurantBg', 'orderNow', 'orderDelivery']));
    // The date must be encoded: a bare `+` in a query string is read as a space, which would break
    // the `+01:00` offset.
    const since = encodeURIComponent('2024-03-01T10:00:00+01:00');
    const changed = (await call('GET', `/util/assets?countryCode=GB&mode=mobile&grouping=loyalty&modifiedSinceDate=${since}`)).body;
    expect(changed.map((image: { key: string }) => image.key)).toEqual(['level3']);

    // Manifest addresses are relative to the market's folder on the image host.
    const image = await app.request(`/images/uk/${all[0].url}`);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 prove
    // real image content beyond the header's claim.
    expect(Buffer.from(await image.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('/__dev/answers', () => {
  it('sets a new translation version on the settings answer and keeps its other fields', async () => {
    const { app, call } = setUp();
    // The market is sent in lower case and the version as a number; the settings answer for UK
    // still changes, and gives the version as text.
    await app.request('/__dev/answers', { method: 'POST', body: JSON.stringify({ market: 'uk', languageVersion: 33 }) });
    expect((await call('GET', '/util/settings?type=mobile')).body).toEqual({ languageVersion: '33', appVersion: '1.0', bagTaxProductId: 19001 });
  });
});
