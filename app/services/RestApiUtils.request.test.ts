// The promise form against the failure table, and the callback form giving the same outcome.
import type MockAdapter from 'axios-mock-adapter';
import { installApiClientHarness } from '../../test/apiClientHarness';
import { getEnvParam } from './EnvUtils';
import { MAX_ANSWER_BYTES } from './ApiAnswerRules';
import { connectApiClient, loadApiClient, RestApiUtils, type ApiResult } from './RestApiUtils';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../platform/device', () => ({ DeviceInfo: jest.requireActual('../../test/fakeDevice').createFakeDevice() }));

/**
 * Read through `getAuthUser` at the moment the client asks, so a row can change the member without
 * connecting the client again.
 */
const mockSession = { member: undefined as object | undefined };
connectApiClient({
  session: {
    getAuthToken: (callback: (token?: string) => void) => callback(undefined),
    getAuthUser: () => mockSession.member,
    removeUserAuth: () => undefined,
  },
  navigation: { reset: () => undefined },
});

const TOKEN_PATH = '/util/auth/token';
let server: MockAdapter;

/**
 * `server` gets its value in this callback, not at module load, which is why the rows take the
 * mock server as an argument of `arrange`.
 */
const { notices, alerts } = installApiClientHarness((created) => {
  server = created;
  mockSession.member = undefined;
});

interface Row {
  label: string;
  arrange: (s: MockAdapter) => void;
  notice?: boolean;
  member?: object;
  /** Aborts the request once it is on its way. */
  cancel?: boolean;
  /**
   * What the promise form resolves to. The values due to the callback form are derived from its
   * `kind` in the test.
   */
  result: ApiResult<unknown>;
  notices?: number;
  alerts?: number;
}

const accessDenied = { kind: 'error', ok: false, error: { message: 'global.accessDenied', error: true } } as const;
/**
 * The error value for failures that bring no usable body. A 200 with an unusable body gives it
 * even with the notice on, while a time-out gives it only with the notice off and is `noAnswer`
 * otherwise.
 */
const generic = { kind: 'error', ok: false, error: { error: true, message: '500.error' } } as const;


const rows: Row[] = [
  { label: 'an answer', arrange: (s) => s.onGet('/x').reply(200, { levels: [1] }), result: { kind: 'answer', ok: true, data: { levels: [1] } } },
  { label: 'an HTML error page', arrange: (s) => s.onGet('/x').reply(502, '<html>Bad Gateway</html>', { 'content-type': 'text/html; charset=utf-8' }), result: accessDenied },
  { label: 'an HTML page answered with 200', arrange: (s) => s.onGet('/x').reply(200, '<html>Sign in to the Wi-Fi</html>', { 'content-type': 'text/html' }), result: accessDenied },
  {
    label: 'a 500 with an error body',
    // The server sends no `error` field; the client adds `error: true`, so callers can recognise a
    // failure by that one field.
    arrange: (s) => s.onGet('/x').reply(500, { message: '500.error', title: 'T' }),
    result: { kind: 'error', ok: false, error: { message: '500.error', title: 'T', error: true } },
  },
  { label: 'a 500 without a body, notice on', arrange: (s) => s.onGet('/x').reply(500), result: { kind: 'noAnswer', ok: false }, notices: 1 },
  { label: 'a time-out, notice on', arrange: (s) => s.onGet('/x').timeout(), result: { kind: 'noAnswer', ok: false }, notices: 1 },
  { label: 'a time-out, notice off', arrange: (s) => s.onGet('/x').timeout(), notice: false, result: generic },
  { label: 'an empty 200 body', arrange: (s) => s.onGet('/x').reply(200, ''), result: generic },
  { label: 'a 204 where a record is due', arrange: (s) => s.onGet('/x').reply(204), result: generic },
  { label: 'a bare JSON text', arrange: (s) => s.onGet('/x').reply(200, 'sent'), result: generic },
  { label: 'a bare JSON number', arrange: (s) => s.onGet('/x').reply(200, 42), result: generic },
  { label: 'a bare JSON true', arrange: (s) => s.onGet('/x').reply(200, true), result: generic },
  {
    label: 'an answer larger than the limit',
    // The body itself is tiny. The declared length, one byte over the limit, is enough to have it
    // refused.
    arrange: (s) => s.onGet('/x').reply(200, { levels: [1] }, { 'content-length': String(MAX_ANSWER_BYTES + 1) }),
    result: generic,
  },
  { label: 'a text body larger than the limit', arrange: (s) => s.onGet('/x').reply(200, 'x'.repeat(MAX_ANSWER_BYTES + 1)), result: generic },
  {
    label: 'a JSON text over the limit without a content-length',
    // With no declared length the text itself is measured. The JSON around the value adds 13
    // characters, so the body is 13 over the limit.
    arrange: (s) => s.onGet('/x').reply(200, JSON.stringify({ levels: 'x'.repeat(MAX_ANSWER_BYTES) }), { 'content-type': 'application/json' }),
    result: generic,
  },
  {
    label: 'a JSON text within the limit in characters but over it in bytes',
    // The euro sign is one character but three bytes in UTF-8. With a limit of 100 this would be
    // 50 signs, so 63 characters with the JSON around them, yet 163 bytes: a check on the string's
    // length would let it pass.
    arrange: (s) => s.onGet('/x').reply(200, JSON.stringify({ levels: '€'.repeat(Math.ceil(MAX_ANSWER_BYTES / 2)) }), { 'content-type': 'application/json' }),
    result: generic,
  },
  {
    label: 'a JSON text just within the limit',
    // Of the 20 characters left free the surrounding JSON takes 13, so the body ends 7 bytes below
    // the limit and must come through whole.
    arrange: (s) => s.onGet('/x').reply(200, JSON.stringify({ levels: 'x'.repeat(MAX_ANSWER_BYTES - 20) }), { 'content-type': 'application/json' }),
    result: { kind: 'answer', ok: true, data: { levels: 'x'.repeat(MAX_ANSWER_BYTES - 20) } },
  },
  { label: 'a cut JSON answer', arrange: (s) => s.onGet('/x').reply(200, '{"levels": [1, 2', { 'content-type': 'application/json' }), result: generic },
  {
    label: 'a 200 body with error set',
    // The `error` field decides here, not the status: a 200 that carries it is a failure, and its
    // body is handed on as it came.
    arrange: (s) => s.onGet('/x').reply(200, { error: true, message: 'x' }),
    result: { kind: 'error', ok: false, error: { error: true, message: 'x' } },
  },
  { label: 'a cancelled request', arrange: (s) => s.onGet('/x').reply(200, { late: true }), cancel: true, result: { kind: 'cancelled', ok: false } },
  {
    label: 'a "401.invalidToken" refusal, renewed and replayed',
    arrange: (s) => {
      // The answer depends on the `auth` header, so only a replay carrying the renewed token can
      // succeed. That token comes in the `access_token` response header; the body of the renewal
      // is empty.
      s.onGet('/x').reply((config) => (config.headers?.auth === 'fresh' ? [200, { ok: 1 }] : [401, { error: true, message: '401.invalidToken' }]));
      s.onPost(TOKEN_PATH).reply(200, {}, { access_token: 'fresh' });
    },
    result: { kind: 'answer', ok: true, data: { ok: 1 } },
  },
  {
    label: 'an expired member session',
    arrange: (s) => s.onGet('/x').reply(401, { error: true, message: '401.invalidUserToken' }),
    member: { externaluserid: '7' },
    result: { kind: 'sessionExpired', ok: false },
    alerts: 1,
  },
  {
    label: 'a refused member token while nobody is signed in',
    // The same refusal as in the row above, but with no member there is no session to announce as
    // ended: the kind is the same and no alert is shown.
    arrange: (s) => s.onGet('/x').reply(401, { error: true, message: '401.invalidUserToken' }),
    result: { kind: 'sessionExpired', ok: false },
  },
];

/**
 * Sets up one row and starts its request. It runs twice per row, once for each form, so it first
 * clears the mock's handlers and history and the recorded effects; otherwise the second pass would
 * also count those of the first.
 */
async function run(row: Row, send: (signal: AbortSignal) => Promise<unknown>): Promise<unknown> {
  server.reset();
  row.arrange(server);
  mockSession.member = row.member;
  // Emptied in place, because the harness records into these same arrays.
  notices.length = 0;
  alerts.length = 0;
  const controller = new AbortController();
  // Not awaited yet, so that the abort can reach the request while it is still pending.
  const pending = send(controller.signal);
  // Cancelled while the request waits for the member token, as a screen that leaves at once does.
  if (row.cancel) controller.abort();
  return pending;
}

describe.each(rows)('$label', (row) => {
  it('resolves to its value, and the callback form hands over the same outcome', async () => {
    const result = await run(row, (signal) =>
      RestApiUtils.request({ method: 'get', path: '/x', options: { signal }, notice: row.notice }),
    );
    expect(result).toEqual(row.result);
    const effects = { notices: notices.length, alerts: alerts.length };
    expect(effects).toEqual({ notices: row.notices ?? 0, alerts: row.alerts ?? 0 });

    const received: unknown[] = [];
    // A row without `notice` leaves the promise form to its default but passes true here, so equal
    // effects also show that the default is on.
    await run(row, (signal) => RestApiUtils.get('/x', { signal }, (value) => received.push(value), row.notice ?? true));
    // The callback gets the bare data or the bare error value. For `noAnswer`, `sessionExpired`
    // and `cancelled` it is not called at all.
    const expected = row.result.kind === 'answer' ? [row.result.data] : row.result.kind === 'error' ? [row.result.error] : [];
    expect(received).toEqual(expected);
    expect({ notices: notices.length, alerts: alerts.length }).toEqual(effects);
  });
});

it('never rejects, even when the HTTP client itself throws', async () => {
  // Throws synchronously instead of returning a rejected promise, and for one call only, so the
  // client must also catch failures raised before there is a promise.
  const broken = jest.spyOn(await loadApiClient(), 'request').mockImplementationOnce(() => {
    throw new TypeError('broken adapter');
  });
  await expect(RestApiUtils.getAsync('/x', { notice: false })).resolves.toEqual(generic);
  broken.mockRestore();
});

describe('where requests go', () => {
  it.each([
    'https://evil.example/members/login',
    'HTTP://evil.example/x',
    '//evil.example/members/login',
    '\\\\evil.example/x',
    '/\\evil.example/x',
    ' https://evil.example/x',
    'javascript:alert(1)',
    '',
  ])('refuses the path %p as an error value and sends nothing', async (path) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.reset();
    await expect(RestApiUtils.postAsync(path, { email: 'a@b.c', password: 'secret' }, { notice: false })).resolves.toEqual(generic);
    // Other failures give the same generic value, so the empty history is what shows that the
    // login data never left.
    expect(server.history.post).toHaveLength(0);
    warn.mockRestore();
  });

  it('sends a server-set path against the base address only', async () => {
    server.reset();
    server.onGet('/util/menu').reply(200, { ok: true });
    await expect(RestApiUtils.getAsync('/util/menu')).resolves.toEqual({ kind: 'answer', ok: true, data: { ok: true } });
    // With this option off, axios joins even a full address to the base address instead of
    // following it.
    expect((await loadApiClient()).defaults.allowAbsoluteUrls).toBe(false);
    expect(server.history.get[0].baseURL).toBe(getEnvParam('baseAPIUrl'));
  });

  it('takes a DELETE answered with no body as done', async () => {
    server.reset();
    server.onDelete('/members/address/1').reply(204);
    // For a GET the table above takes a 204 as an error, since a record is due; a DELETE has
    // nothing to return.
    await expect(RestApiUtils.deleteAsync('/members/address/1')).resolves.toMatchObject({ kind: 'answer', ok: true });
  });
});

describe('a callback that throws', () => {
  it.each([
    ['notice on: the no-internet notice is published', true, 1, [{ ok: true }]],
    ['notice off: the callback gets "500.error" once more', false, 0, [{ ok: true }, { error: true, message: '500.error' }]],
  ])('is treated like a missing answer, %s', async (_label, notice, noticeCount, values) => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.reset();
    server.onGet('/x').reply(200, { ok: true });
    notices.length = 0;
    const received: unknown[] = [];
    await RestApiUtils.get('/x', {}, (value) => {
      // Recorded before the throw, so `received` counts each call, including the second one with
      // the failure value when the notice is off. The awaited `get` must still resolve.
      received.push(value);
      throw new Error('screen bug');
    }, notice);
    expect(received).toEqual(values);
    expect(notices).toHaveLength(noticeCount);
    spy.mockRestore();
  });
});
