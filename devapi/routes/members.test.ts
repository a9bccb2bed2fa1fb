import { createHash } from 'node:crypto';
import { authCredentials, setting } from '../../app.config';
import { FIXTURE_MEMBER_PASSWORD, findMember, issueMemberSession, passwordMatches } from '../members';
import { createDevApi } from '../server';

const uk = authCredentials(process.env, 'UK', 'localhost');
const base = { 'x-api-key': setting(process.env, 'API_KEY'), marketcode: 'UK', codemarket: 'UK', 'content-type': 'application/json' };
const ADA = '10000101';
const LIAM = '10000102';

function digest(nowMs: number) {
  const day = new Date(nowMs);
  const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
  return createHash('sha1').update(`${start}${uk.salt}${uk.secret}`).digest('hex');
}

async function setUp() {
  const devapi = createDevApi();
  const issued = await devapi.app.request('/api/v1/util/auth/token', {
    method: 'POST',
    headers: { ...base, auth: digest(Date.now()), userId: uk.userId, secret: uk.secret },
    body: JSON.stringify({ scope: 'app', clientId: uk.clientId, grantType: 'credentials' }),
  });
  const appToken = issued.headers.get('access_token') ?? '';
  const session = issueMemberSession(devapi.state, 'UK', ADA);
  const call = (method: string, path: string, body?: unknown, token: string | null = session.permanentToken) =>
    devapi.app.request(`/api/v1${path}`, {
      method,
      headers: { ...base, auth: appToken, ...(token ? { authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { ...devapi, session, call };
}

describe('member endpoints', () => {
  it('answer only to the token of the member the path names', async () => {
    const { call } = await setUp();
    const own = await call('GET', `/members/${ADA}`);
    expect(own.status).toBe(200);
    expect((await own.json()).user).toMatchObject({ externaluserid: ADA, checkEmail: true });

    for (const path of [`/members/${LIAM}`, `/members/${LIAM}/addresses`, `/baskets/${LIAM}/status/W-UK-2001`, `/members/${LIAM}/rewards`]) {
      const other = await call('GET', path);
      expect([path, other.status, (await other.json()).message]).toEqual([path, 403, '403.memberMismatch']);
    }
    for (const token of [null, 'made-up']) {
      const refused = await call('GET', `/members/${ADA}/orders`, undefined, token);
      expect(refused.status).toBe(401);
      expect(await refused.json()).toEqual({ error: true, message: '401.invalidUserToken' });
    }
  });

  it('logout ends the token and refuses another member id in the body', async () => {
    const { call } = await setUp();
    expect((await call('POST', '/members/logout', { externaluserid: LIAM })).status).toBe(403);
    expect((await call('POST', '/members/logout', { externaluserid: ADA })).status).toBe(200);
    expect((await call('GET', `/members/${ADA}`)).status).toBe(401);
  });

  it('sends the activation mail only for the signed-in member address', async () => {
    const { call, state } = await setUp();
    expect((await call('POST', '/members/activation', { email: 'someone@example.com' })).status).toBe(403);
    expect((await call('POST', '/members/activation', { email: 'Ada.Whitfield@example.com' })).status).toBe(200);
    expect(state.list('activationMails')).toHaveLength(1);
  });

  it('answers the discount ids, order status and history of the fixture member', async () => {
    const { call } = await setUp();
    expect(await (await call('GET', `/members/${ADA}/student`)).json()).toEqual({ tavlo_studentid__pc: 'STU-448812' });
    const employee = await call('GET', `/members/${ADA}/employee`);
    expect([employee.status, await employee.json()]).toEqual([200, {}]);
    expect(await (await call('GET', `/baskets/${ADA}/status/W-UK-2002`)).json()).toEqual({
      status: 'Injected',
      customerStatus: 'Injected',
      deliveryStatus: '',
      orderPosNumber: '',
    });
    expect(await (await call('GET', `/members/${ADA}/orders`)).json()).toHaveLength(2);
  });

  it('keeps the address book and the loyalty card, and reset brings the fixtures back', async () => {
    const { app, call, state } = await setUp();
    const added = await (await call('POST', `/members/${ADA}/addresses`, { line1: '1 New Street' })).json();
    expect(added).toMatchObject({ id: expect.any(Number), line1: '1 New Street' });
    expect(await (await call('PUT', `/members/${ADA}/addresses/${added.id}`, { line1: '2 New Street' })).json()).toEqual({ id: added.id, line1: '2 New Street' });
    expect((await call('DELETE', `/members/${ADA}/addresses/501`)).status).toBe(200);
    expect((await call('DELETE', `/members/${ADA}/addresses/501`)).status).toBe(404);
    expect((await (await call('GET', `/members/${ADA}/addresses`)).json()).map((address: { id: number }) => address.id)).toEqual([502, added.id]);

    expect((await call('PUT', `/members/${ADA}/loyalty/cards/12ab`, { cardnewnum: '12ab' })).status).toBe(400);
    const card = await call('PUT', `/members/${ADA}/loyalty/cards/6280009876543210`, { cardnewnum: '6280009876543210' });
    expect((await card.json()).user.loyaltyCardNumber).toBe('6280009876543210');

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
    const { app, call } = await setUp();
    const all = await (await call('GET', '/util/assets?countryCode=GB&mode=mobile&grouping=home&modifiedSinceDate=2018-07-10')).json();
    expect(all.map((image: { key: string }) => image.key)).toEqual(expect.arrayContaining(['placeholder', 'findRestaurantBg', 'orderNow', 'orderDelivery']));
    const since = encodeURIComponent('2024-03-01T10:00:00+01:00');
    const changed = await (await call('GET', `/util/assets?countryCode=GB&mode=mobile&grouping=loyalty&modifiedSinceDate=${since}`)).json();
    expect(changed.map((image: { key: string }) => image.key)).toEqual(['level3']);

    const image = await app.request(`/images/uk/${all[0].url}`);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('/__dev/answers', () => {
  it('sets a new translation version on the settings answer and keeps its other fields', async () => {
    const { app, call } = await setUp();
    await app.request('/__dev/answers', { method: 'POST', body: JSON.stringify({ market: 'uk', languageVersion: 33 }) });
    expect(await (await call('GET', '/util/settings?type=mobile')).json()).toEqual({ languageVersion: '33', appVersion: '1.0' });
  });
});
