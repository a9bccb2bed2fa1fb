import type MockAdapter from 'axios-mock-adapter';
import { installApiClientHarness } from '../../test/apiClientHarness';
import type { AxiosRequestConfig } from 'axios';
import { tokenDigest as serverDigest } from '../../devapi/credentials';
import { marketCredentials } from '../config/build';
import { localizeString } from '../i18n';
import { KeyValueStore } from '../platform/storage';
import { defaultFakeDevice } from '../../test/fakeDevice';
import { getEnvParam } from './EnvUtils';
import { connectApiClient, MAX_RENEWALS_PER_REQUEST, RestApiUtils, tokenDigest, type ApiErrorResponse } from './RestApiUtils';

jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../../test/fakeDevice').createFakeDevice() }));

const mockSession = {
  token: undefined as string | undefined,
  member: undefined as object | undefined,
  removeUserAuth: jest.fn(),
  /** When set, the token read answers only when the test says so. */
  slowRead: undefined as ((callback: (token?: string) => void) => void) | undefined,
};
const mockReset = jest.fn();
// The client reaches the session and the navigator only through what start-up hands it.
connectApiClient({
  session: {
    // Answers at once with the current token unless `slowRead` is set, which then holds the
    // callback and decides when to answer.
    getAuthToken: (callback: (token?: string) => void) => (mockSession.slowRead ? mockSession.slowRead(callback) : callback(mockSession.token)),
    getAuthUser: () => mockSession.member,
    removeUserAuth: () => mockSession.removeUserAuth(),
  },
  navigation: { reset: () => mockReset() },
});

const TOKEN_PATH = '/util/auth/token';
let server: MockAdapter;

/** Runs one request and gives what its callback received (each call recorded). */
async function call(run: (callback: (value: unknown) => void) => Promise<void>): Promise<unknown[]> {
  const received: unknown[] = [];
  await run((value) => received.push(value));
  return received;
}

/**
 * Tests also post to other paths, so renewals are picked out by their address.
 */
const tokenRequests = () => server.history.post.filter((request) => request.url === TOKEN_PATH);

const { notices, alerts } = installApiClientHarness((created) => {
  // Besides taking the new mock server this signs the session out and clears the spies; a member
  // or token left over would change the headers and failures of the next test.
  server = created;
  mockSession.token = undefined;
  mockSession.member = undefined;
  mockSession.slowRead = undefined;
  mockSession.removeUserAuth.mockReset();
  mockReset.mockReset();
});

describe('default headers', () => {
  it('identifies the app, market, language, country and device, and the member once a token is stored', async () => {
    server.onGet('/ping').reply(200, { ok: true });
    mockSession.token = 'perm-123';
    await call((done) => RestApiUtils.get('/ping', {}, done));
    const headers = server.history.get[0].headers as Record<string, string>;
    expect(headers).toMatchObject({
      'x-api-key': getEnvParam('apiKey'),
      codemarket: 'UK',
      marketcode: 'UK',
      langcode: 'en',
      countrycode: 'GB',
      'x-device-id': Buffer.from(defaultFakeDevice.uniqueId, 'utf8').toString('base64'),
      authorization: 'perm-123',
    });
    // The header check above compares with this same setting and would hold for any value, so the
    // key's form is checked on its own.
    expect(getEnvParam('apiKey')).toMatch(/^[A-Za-z0-9]{29}$/);
  });

  it('keeps the member token until logout clears it', async () => {
    server.onGet('/ping').reply(200, {});
    mockSession.token = 'perm-1';
    await call((done) => RestApiUtils.get('/ping', {}, done));
    mockSession.token = undefined;
    await call((done) => RestApiUtils.get('/ping', {}, done));
    // The session has no token by now, yet the header still goes out: the client keeps the token
    // it read earlier until `clearUserAuthHeader` is called.
    expect(server.history.get[1].headers?.authorization).toBe('perm-1');

    RestApiUtils.clearUserAuthHeader();
    await call((done) => RestApiUtils.get('/ping', {}, done));
    expect(server.history.get[2].headers?.authorization).toBeUndefined();
  });

  it('never puts back a token that a request read before logout cleared the header', async () => {
    server.onGet('/ping').reply(200, {});
    let answerRead: (token?: string) => void = () => undefined;
    // Keeps the client's callback instead of calling it, so the read can be answered after logout.
    mockSession.slowRead = (callback) => (answerRead = callback);
    const started = call((done) => RestApiUtils.get('/ping', {}, done));
    RestApiUtils.clearUserAuthHeader();
    mockSession.slowRead = undefined;
    // The old member's token arrives only now, after the header was cleared. Storing it would sign
    // later requests with the account that has just left.
    answerRead('perm-of-the-member-who-left');
    await started;
    await call((done) => RestApiUtils.get('/ping', {}, done));
    // Neither the request that was under way at logout nor the one after it may carry the late
    // token.
    expect(server.history.get.map((request) => request.headers?.authorization)).toEqual([undefined, undefined]);
  });
});

describe('app-token renewal', () => {
  it.each([
    [401, '401.invalidToken'],
    [403, '403.tokenExpired'],
  ])('renews on %i "%s", replays the request with the new token, and hands over only the final answer', async (status, message) => {
    let refused = false;
    // Decides by the `auth` header, so the member record comes back only to a request that carries
    // the renewed token.
    server.onGet('/members/7').reply((config) => {
      if (config.headers?.auth === 'fresh-token') return [200, { user: { externaluserid: '7' } }];
      refused = true;
      return [status, { error: true, message }];
    });
    server.onPost(TOKEN_PATH).reply(200, { success: true }, { access_token: 'fresh-token' });

    const received = await call((done) => RestApiUtils.get('/members/7', {}, done));
    // Without this check a first request that already held the token would pass the test with no
    // renewal at all.
    expect(refused).toBe(true);
    // One entry only: the refusal in between must not reach the callback.
    expect(received).toEqual([{ user: { externaluserid: '7' } }]);

    const [renewal] = tokenRequests();
    const { auth } = marketCredentials;
    expect(JSON.parse(renewal.data)).toEqual({ scope: 'app', clientId: auth.clientId, grantType: 'credentials' });
    // The digest is worked out again from the current date, the salt and the secret, so the
    // renewal must have used the same three inputs.
    expect(renewal.headers).toMatchObject({ auth: await tokenDigest(new Date(), auth.salt, auth.secret), userId: auth.userId, secret: auth.secret });

    // the token stays the default for later requests
    server.onGet('/ping').reply(200, {});
    await call((done) => RestApiUtils.get('/ping', {}, done));
    expect(server.history.get.at(-1)?.headers?.auth).toBe('fresh-token');
  });

  it('does not renew for a 401 with another message', async () => {
    server.onGet('/members/7').reply(401, { error: true, message: '401.somethingElse' });
    const received = await call((done) => RestApiUtils.get('/members/7', {}, done));
    expect(received).toEqual([{ error: true, message: '401.somethingElse' }]);
    // The status alone does not start a renewal; the message has to be one of those in the cases
    // above.
    expect(tokenRequests()).toHaveLength(0);
  });

  it.each([
    ['keeps refusing the replay', () => server.onPost(TOKEN_PATH).reply(200, {}, { access_token: 'useless' })],
    ['answers the renewal without a token', () => server.onPost(TOKEN_PATH).reply(200, { success: true })],
  ])('stops after one renewal when the server %s, handing on the refusal', async (_label, tokenAnswer) => {
    // `reply` stands for every attempt, so the replay is refused as well and only the client's own
    // limit ends the exchange.
    server.onGet('/loyalty').reply(401, { error: true, message: '401.invalidToken' });
    tokenAnswer();
    const received = await call((done) => RestApiUtils.get('/loyalty', {}, done));
    expect(received).toEqual([{ error: true, message: '401.invalidToken' }]);
    expect(tokenRequests()).toHaveLength(MAX_RENEWALS_PER_REQUEST);
  });

  it('hands on the failure of a refused token request, which is never renewed itself', async () => {
    server.onGet('/loyalty').reply(403, { error: true, message: '403.tokenExpired' });
    // The two refusals differ on purpose: receiving '401.invalidToken' shows that the token
    // request's failure is handed on, not the 403 that started the renewal.
    server.onPost(TOKEN_PATH).reply(401, { error: true, message: '401.invalidToken' });
    const received = await call((done) => RestApiUtils.get('/loyalty', {}, done));
    expect(received).toEqual([{ error: true, message: '401.invalidToken' }]);
    // This message starts a renewal on other paths. On the token path it must not, or a refused
    // renewal would call for another without end.
    expect(tokenRequests()).toHaveLength(1);
  });

  it('replays a post with the body it was first sent with', async () => {
    // Refuses the first login only; the handler added below answers the replay.
    server.onPost('/members/login').replyOnce(401, { error: true, message: '401.invalidToken' });
    server.onPost(TOKEN_PATH).reply(200, {}, { access_token: 't2' });
    server.onPost('/members/login').reply(200, { user: {} });
    await call((done) => RestApiUtils.post('/members/login', { email: 'a@b.c', password: 'Secret1!' }, {}, done));
    const logins = server.history.post.filter((request) => request.url === '/members/login');
    // Each body is parsed once. A replay that encoded the already encoded body again would give a
    // string here, not this object.
    expect(logins.map((request) => JSON.parse(request.data))).toEqual([
      { email: 'a@b.c', password: 'Secret1!' },
      { email: 'a@b.c', password: 'Secret1!' },
    ]);
    expect(logins[1].headers?.auth).toBe('t2');
  });
});

describe('the renewal digest', () => {
  // The device's zone, as the Date object sees it: every local getter answers for UTC+2.
  function inUtcPlus2(): jest.SpyInstance[] {
    // Moves the moment two hours ahead, so that its UTC fields read like a UTC+2 wall clock: 23:30
    // UTC on 1 January gives day 2 and hour 1.
    const shifted = (date: Date) => new Date(date.getTime() + 2 * 3600 * 1000);
    const local = { getFullYear: 'getUTCFullYear', getMonth: 'getUTCMonth', getDate: 'getUTCDate', getDay: 'getUTCDay', getHours: 'getUTCHours' } as const;
    const spies = Object.entries(local).map(([name, utcName]) =>
      jest.spyOn(Date.prototype, name as keyof typeof local).mockImplementation(function (this: Date) {
        // Calls the UTC getter of the shifted date. Those getters are not replaced, so the mock
        // does not end up calling itself.
        return shifted(this)[utcName]();
      }),
    );
    // The offset is UTC minus local time in minutes, hence negative east of Greenwich.
    spies.push(jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-120));
    return spies;
  }

  it('changes at 00:00 UTC, not at local midnight, in a UTC+2 zone', async () => {
    const { salt, secret } = marketCredentials.auth;
    const beforeLocalMidnight = new Date('2027-01-01T21:30:00Z'); // 23:30 on 1 January locally
    const lateUtc = new Date('2027-01-01T23:30:00Z'); // 01:30 on 2 January locally
    const earlyUtc = new Date('2027-01-02T00:30:00Z');
    const spies = inUtcPlus2();
    try {
      // Shows that the replaced getters are in force: the local day is already the 2nd while UTC
      // is still on the 1st.
      expect(lateUtc.getDate()).toBe(2);
      // 21:30 and 23:30 UTC share a UTC day but lie on two local days, so a digest built on local
      // getters would differ here.
      expect(await tokenDigest(lateUtc, salt, secret)).toBe(await tokenDigest(beforeLocalMidnight, salt, secret));
      // 23:30 and 00:30 UTC lie on either side of the UTC day change but on the same local day, so
      // a digest built on local getters would not change here.
      expect(await tokenDigest(earlyUtc, salt, secret)).not.toBe(await tokenDigest(lateUtc, salt, secret));
    } finally {
      // Done even when an expectation fails, because the Date prototype is shared with the tests
      // that follow.
      spies.forEach((spy) => spy.mockRestore());
    }
    // devapi checks the digest with its own implementation
    for (const moment of [lateUtc, earlyUtc]) {
      expect(await tokenDigest(moment, salt, secret)).toBe(serverDigest(moment.getTime(), marketCredentials.auth));
    }
    expect(await tokenDigest(earlyUtc, salt, secret)).toMatch(/^[0-9a-f]{40}$/);
  });
});

describe('failures', () => {
  // Each case holds its label, the server's answer, whether the notice is on, the values the
  // callback receives and the number of notices. With the notice on, a missing answer gives one
  // notice and no callback; with it off, the callback gets the generic error and nothing is
  // published.
  const cases: [string, (s: MockAdapter) => void, boolean, unknown[], number][] = [
    ['an error answer with a body', (s) => s.onGet('/x').reply(404, { message: '404.noRecordFound', title: 'T' }), true, [{ message: '404.noRecordFound', title: 'T', error: true }], 0],
    ['an HTML error answer with a character set', (s) => s.onGet('/x').reply(502, '<html><body>Bad Gateway</body></html>', { 'content-type': 'text/html; charset=utf-8' }), true, [{ message: 'global.accessDenied', error: true }], 0],
    ['a plain text error answer', (s) => s.onGet('/x').reply(500, 'Internal error', { 'content-type': 'text/plain' }), true, [{ error: true, message: '500.error' }], 0],
    ['a network failure, notice on', (s) => s.onGet('/x').networkError(), true, [], 1],
    ['a network failure, notice off', (s) => s.onGet('/x').networkError(), false, [{ error: true, message: '500.error' }], 0],
    ['a timeout, notice on', (s) => s.onGet('/x').timeout(), true, [], 1],
    ['a timeout, notice off', (s) => s.onGet('/x').timeout(), false, [{ error: true, message: '500.error' }], 0],
    ['an answer without a body, notice on', (s) => s.onGet('/x').reply(504), true, [], 1],
    ['an answer without a body, notice off', (s) => s.onGet('/x').reply(504, ''), false, [{ error: true, message: '500.error' }], 0],
    ['"401.invalidUserToken" while nobody is signed in', (s) => s.onGet('/x').reply(401, { message: '401.invalidUserToken' }), true, [], 0],
  ];

  it.each(cases)('%s', async (_label, answer, notice, expected, noticeCount) => {
    answer(server);
    const received = await call((done) => RestApiUtils.get('/x', {}, done, notice));
    expect(received).toEqual(expected);
    // A count of 0 makes an empty array, so this also checks that no notice was published where
    // none is due.
    expect(notices).toEqual(Array(noticeCount).fill({ noInternetConnection: true }));
    expect(alerts).toHaveLength(0);
  });

  it('ends the session on "401.invalidUserToken" while a member is signed in, whatever the status', async () => {
    mockSession.member = { externaluserid: '7' };
    // The status is 403 while the message says 401: the message is what ends the session.
    server.onGet('/members/7').reply(403, { error: true, message: '401.invalidUserToken' });
    const received = await call((done) => RestApiUtils.get('/members/7', {}, done));
    // The caller hears nothing; the alert takes the place of an answer.
    expect(received).toEqual([]);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ showAlert: true, alertTitle: 'Session Expired', alertOkText: 'OK' });
    expect(alerts[0].alertCancelText).toBeNull();

    // Stands for the press on OK, after which the session is removed, the alert is closed by a
    // second message and the navigation is reset.
    alerts[0].alertOkClick?.();
    expect(mockSession.removeUserAuth).toHaveBeenCalledTimes(1);
    expect(alerts[1]).toEqual({ showAlert: false });
    expect(mockReset).toHaveBeenCalledTimes(1);
  });

  it('calls nothing back for a request cancelled while it was pending', async () => {
    const controller = new AbortController();
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is a promise that the test settles itself, so the request stays open at the server
    // for as long as needed.
    server.onGet('/loyalty').reply(() => new Promise((resolve) => (answer = resolve)));
    const pending = call((done) => RestApiUtils.get('/loyalty', { signal: controller.signal }, done));
    // Gives the request time to reach the handler, which is what sets `answer`; before that,
    // calling it would do nothing.
    await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    // A sound answer that comes after the abort must still be dropped.
    answer([200, { levels: [] }]);
    expect(await pending).toEqual([]);
    expect(notices).toHaveLength(0);
  });

  it('calls a callback that throws on the failure value no further', async () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.onGet('/x').reply(500, { message: '500.error' });
    // With the notice off, a throw on data brings one more call with the error value. Here the
    // throw is on the error value itself, and calling again would only repeat it.
    const callback = jest.fn(() => {
      throw new Error('screen bug');
    });
    await RestApiUtils.get('/x', {}, callback, false);
    expect(callback).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('answers', () => {
  beforeEach(async () => {
    // An answer cached by an earlier test would otherwise be served here without a request.
    await KeyValueStore.clear();
  });

  it('serves a second get within the cache lifetime from the cache', async () => {
    server.onGet('/loyalty').reply(200, { levels: [1] });
    const first = await call((done) => RestApiUtils.get('/loyalty', {}, done, true, 30));
    // Lets a cache write still under way finish; without the wait the second get might ask before
    // the answer is stored.
    await new Promise((resolve) => setImmediate(resolve));
    const second = await call((done) => RestApiUtils.get('/loyalty', {}, done, true, 30));
    expect(first).toEqual([{ levels: [1] }]);
    expect(second).toEqual([{ levels: [1] }]);
    // Both calls got the same data, so the single request is what tells a cached answer from a
    // fresh one.
    expect(server.history.get).toHaveLength(1);
  });

  it('calls nothing back for a cached get cancelled before the cache answered', async () => {
    server.onGet('/loyalty').reply(200, { levels: [1] });
    await call((done) => RestApiUtils.get('/loyalty', {}, done, true, 30));
    await new Promise((resolve) => setImmediate(resolve));
    const controller = new AbortController();
    const pending = call((done) => RestApiUtils.get('/loyalty', { signal: controller.signal }, done, true, 30));
    // Aborted in the same turn in which the get was started, before an asynchronous cache read can
    // answer.
    controller.abort();
    expect(await pending).toEqual([]);
    // The one request is the one that filled the cache; the cancelled get added none.
    expect(server.history.get).toHaveLength(1);
  });

  it.each([
    ['a 200 body with error set', 200, { error: true, message: 'x' }],
    ['a 203 answer', 203, { levels: [1] }],
  ])('does not cache %s, and hands it over unchanged', async (_label, status, body) => {
    server.onGet('/loyalty').reply(status, body);
    expect(await call((done) => RestApiUtils.get('/loyalty', {}, done, true, 30))).toEqual([body]);
    await new Promise((resolve) => setImmediate(resolve));
    await call((done) => RestApiUtils.get('/loyalty', {}, done, true, 30));
    // A second request shows that the first answer was not stored. The 203 case has a sound body,
    // so there the status alone keeps it out.
    expect(server.history.get).toHaveLength(2);
  });

  it.each([
    ['a portal\'s HTML page', '<html>Sign in to the Wi-Fi</html>', { 'content-type': 'text/html' }, 'global.accessDenied'],
    ['cut-off JSON', '{"levels": [1, 2', { 'content-type': 'application/json' }, '500.error'],
    ['an empty body', '', {}, '500.error'],
  ])('takes %s answered with 200 as a failure and serves the next sound answer, not a cached one', async (_label, body, headers, message) => {
    // The bad body is answered once and the sound one after it. A bad answer kept in the cache
    // would come back on the second get instead of the levels.
    server.onGet('/loyalty').replyOnce(200, body, headers).onGet('/loyalty').reply(200, { levels: [1] });
    expect(await call((done) => RestApiUtils.get('/loyalty', {}, done, true, 30))).toEqual([{ error: true, message }]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(await call((done) => RestApiUtils.get('/loyalty', {}, done, true, 30))).toEqual([{ levels: [1] }]);
    expect(server.history.get).toHaveLength(2);
  });

  it.each([
    [{ token: 's1', permanenttoken: 'p1' }, { user: {}, token: 's1', permanentToken: 'p1' }],
    [{ token: 's1' }, { user: {} }],
  ])('copies the session tokens of a post answer only when both come (%j)', async (headers, expected) => {
    // The session tokens come as response headers, and `permanenttoken` becomes `permanentToken`
    // in the value. With only one of the two, the answer keeps its own body unchanged.
    server.onPost('/members/login').reply(200, { user: {} }, headers);
    expect(await call((done) => RestApiUtils.post('/members/login', {}, {}, done))).toEqual([expected]);
  });

  it('passes per-call options such as extra headers', async () => {
    server.onPut('/members/7').reply(200, { ok: 1 });
    server.onDelete('/members/7/addresses/3').reply(200, { ok: 2 });
    const options: AxiosRequestConfig = { headers: { 'Cache-Control': 'no-store' } };
    expect(await call((done) => RestApiUtils.put('/members/7', { a: 1 }, options, done))).toEqual([{ ok: 1 }]);
    expect(await call((done) => RestApiUtils.deleteRequest('/members/7/addresses/3', options, done))).toEqual([{ ok: 2 }]);
    // The same options object also serves the DELETE; the header is checked on the PUT.
    expect(server.history.put[0].headers?.['Cache-Control']).toBe('no-store');
  });
});

describe('showApiError', () => {
  it.each<[Partial<ApiErrorResponse>, string]>([
    [{ error: true, message: '404.noRecordFound', messages: ['global.accessDenied'] }, '404.noRecordFound'],
    [{ error: true, messages: ['global.accessDenied', 'x'] }, 'global.accessDenied'],
    [{ error: true, messages: { email: 'global.accessDenied' } }, 'global.accessDenied'],
    [{ error: true, messages: [7] }, '500.error'],
    [{ error: true }, '500.error'],
  ])('shows %j as the text of %s', (value, key) => {
    // The text is chosen in order: `message` first, then the first entry of `messages`, be it a
    // list or an object by field name. An entry that is not text, such as 7, or no entry at all
    // gives '500.error'.
    RestApiUtils.showApiError(value);
    // Comparing the whole list also proves that exactly one alert is shown.
    expect(alerts).toEqual([
      expect.objectContaining({ showAlert: true, alertTitle: 'Whoops!', alertMessage: localizeString(key), alertOkText: 'OK', alertCancelText: null }),
    ]);
  });
});
