// The app's one client of the chain's API. It sets the headers that identify
// the app, market, device and member, renews the app token when the server
// refuses it and sends the refused request again, serves and fills the answer
// cache, and turns every failure into a value for the caller's callback, the
// no-internet notice, the session-expiry alert, or silence.
//
// Bodies and headers are never logged: they carry passwords, tokens and the
// renewal secret.
import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse, AxiosStatic, InternalAxiosRequestConfig } from 'axios';
import { localizeString } from '../i18n';
import { sha1Hex } from '../platform/crypto';
import { applyMemberToken, clearUserAuthHeader, commonHeaders, readDeviceHeaders, setIdentityHeaders } from './ApiHeaders';
import {
  answerHeader,
  deliverResult,
  GENERIC_FAILURE,
  hasBody,
  isApiError,
  isHtmlAnswer,
  isJsonAnswer,
  MAX_ANSWER_BYTES,
  refuseOversizedBody,
  refusedPath,
  unusableAnswer,
  type ApiCallback,
  type ApiErrorResponse,
  type ApiMethod,
  type ApiResult,
} from './ApiAnswerRules';
import { BroadcastBus } from './BroadcastBus';
import type { NoInternetNotice } from './BusTopics';
import { CacheUtils } from './CacheUtils';
import { dismissAlert, showAlert } from './CommonUtils';
import { getEnvParam } from './EnvUtils';

export const HTTP_TIMEOUT_MS = 30000;

export type { NoInternetNotice } from './BusTopics';
export { clearUserAuthHeader, encodedDeviceId } from './ApiHeaders';
export { deliverResult, isApiError, type ApiCallback, type ApiErrorResponse, type ApiMethod, type ApiResult } from './ApiAnswerRules';

/** Per-call options: extra headers, a cancel handle (`signal` of an AbortController), and the like. */
export type ApiRequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

/** What the client marks on a request config for the renewal. */
interface RenewalMarks {
  /** The app-token request itself: never renewed. */
  tavloTokenRequest?: boolean;
  /** Renewals this request already caused; one is the limit. */
  tavloRenewals?: number;
}
type MarkedConfig = InternalAxiosRequestConfig & RenewalMarks;

/** Renewals one request may cause before its failure is handed on (a refusing server must not loop). */
export const MAX_RENEWALS_PER_REQUEST = 1;

const constant = (name: string): string => getEnvParam<string>(`constants.${name}`);

// --- the member session and the navigator, handed in at start-up ---------------
// Both modules use this one; taking them as parts keeps the imports one-way.

/** What the client needs of the member session. */
export interface ApiSession {
  getAuthToken(callback: (token: string | undefined | null) => void): void;
  getAuthUser(): unknown;
  removeUserAuth(): unknown;
}

/** What the client needs of the navigator: the way back to the top after a session ended. */
export interface ApiNavigation {
  reset(): void;
}

export interface ApiClientParts {
  session?: ApiSession;
  navigation?: ApiNavigation;
}

let parts: ApiClientParts = {};

/** Hands the client the member session and the navigator, and begins making it; the start-up wiring calls it once. */
export function connectApiClient(next: ApiClientParts): void {
  parts = { ...parts, ...next };
  void readDeviceHeaders();
  // A failed load is reported by the request that meets it, and begun again by the next one.
  clientReady().catch(() => undefined);
}

const session = (): ApiSession | undefined => parts.session;

function returnToTop(): void {
  parts.navigation?.reset();
}

// --- the client ---------------------------------------------------------------

interface Client {
  http: AxiosInstance;
  isCancel(value: unknown): boolean;
}

let client: Promise<Client> | undefined;

/**
 * The one client, begun by the start-up wiring (or else the first request); every request waits for
 * it. On the web the HTTP library is a chunk of its own, which the page preloads beside the start
 * bundle. A load that failed is begun again by the next request.
 */
function clientReady(): Promise<Client> {
  if (!client) {
    const loading = import('axios').then(({ default: axios }) => makeClient(axios));
    client = loading;
    loading.catch(() => {
      if (client === loading) client = undefined;
    });
  }
  return client;
}

/** The client's HTTP instance once it is made (the ping uses it; tests put their mock server on it). */
export const loadApiClient = (): Promise<AxiosInstance> => clientReady().then(({ http }) => http);

const defaultTransforms = <T,>(transforms: T | T[] | undefined): T[] => (transforms === undefined ? [] : Array.isArray(transforms) ? transforms : [transforms]);

function makeClient(axios: AxiosStatic): Client {
  const http = axios.create({
    baseURL: getEnvParam<string>('baseAPIUrl'),
    // Every path is read against the base address, an absolute one included (see refusedPath).
    allowAbsoluteUrls: false,
    // The API takes its member and app tokens in headers and sets no cookie: no XSRF cookie is read.
    // In Chromium that read is asynchronous (the Cookie Store), and every request would wait a task for it.
    withXSRFToken: false,
    maxContentLength: MAX_ANSWER_BYTES,
    transformResponse: [refuseOversizedBody, ...defaultTransforms(axios.defaults.transformResponse)],
    timeout: HTTP_TIMEOUT_MS,
    responseType: 'json',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  setIdentityHeaders();
  // The one header record (see ApiHeaders): what was read before the client was made is kept.
  http.defaults.headers.common = commonHeaders;
  // The answer check: every failed request of the client passes here (the renewal, replays and the ping included).
  http.interceptors.response.use(undefined, (error: AxiosError) => checkFailure(http, error));
  return { http, isCancel: axios.isCancel };
}

function readPermanentToken(): Promise<string | undefined> {
  const source = session();
  if (!source) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    try {
      source.getAuthToken((token) => resolve(token || undefined));
    } catch {
      resolve(undefined);
    }
  });
}

// --- app-token renewal -------------------------------------------------------

/** SHA-1 of the UTC day's start in ms, the salt and the secret, as 40 lower-case hex digits. */
export function tokenDigest(now: Date, salt: string, secret: string): Promise<string> {
  const dayStart = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return sha1Hex(`${dayStart}${salt}${secret}`);
}

/** Asks for a new app token; resolves with it, or rejects with the failure of the token request. */
async function renewAppToken(http: AxiosInstance): Promise<string> {
  const secret = getEnvParam<string>('auth.secret');
  const config: AxiosRequestConfig & RenewalMarks = {
    headers: {
      [constant('authTokenHeader')]: await tokenDigest(new Date(), getEnvParam<string>('auth.salt'), secret),
      userId: getEnvParam<string>('auth.userId'),
      secret,
    },
    tavloTokenRequest: true,
  };
  const body = { scope: getEnvParam<string>('auth.scope'), clientId: getEnvParam<string>('auth.clientId'), grantType: constant('grantTypeCredentials') };
  const response = await http.post(getEnvParam<string>('apiEndpoints.authToken'), body, config);
  const token = answerHeader(response, 'access_token');
  if (typeof token !== 'string' || token === '') throw new Error('the token answer carried no access_token');
  commonHeaders[constant('authTokenHeader')] = token;
  return token;
}

function asksForRenewal(response: AxiosResponse): boolean {
  const message = (response.data as { message?: unknown } | null | undefined)?.message;
  return (
    (response.status === 401 && message === constant('invalidToken')) || (response.status === 403 && message === constant('tokenExpired'))
  );
}

/** Renews the app token when the server refused it and sends the request again; any other failure is handed on. */
async function checkFailure(http: AxiosInstance, error: AxiosError): Promise<AxiosResponse> {
  const response = error.response;
  if (response && isHtmlAnswer(response)) response.data = { message: 'global.accessDenied', error: true };
  const config = error.config as MarkedConfig | undefined;
  if (!response || !config || config.tavloTokenRequest || !asksForRenewal(response)) throw error;
  if ((config.tavloRenewals ?? 0) >= MAX_RENEWALS_PER_REQUEST) throw error;
  config.tavloRenewals = (config.tavloRenewals ?? 0) + 1;

  let token: string;
  try {
    token = await renewAppToken(http);
  } catch (renewalError) {
    // A token request that got an answer hands that answer on; one that gave no token, the refusal.
    throw (renewalError as AxiosError).isAxiosError ? renewalError : error;
  }
  config.headers.set(constant('authTokenHeader'), token);
  return http.request(config);
}

// --- outcomes ----------------------------------------------------------------

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function showSessionExpired(): void {
  showAlert(
    localizeString('global.sessionExpired'),
    localizeString('global.sessionExpiredMessage'),
    null,
    undefined,
    localizeString('global.ok', {}, 'uppercase'),
    () => {
      void Promise.resolve(session()?.removeUserAuth()).catch(() => undefined);
      dismissAlert();
      returnToTop();
    },
  );
}

const failed = (error: ApiErrorResponse): ApiResult<never> => ({ kind: 'error', ok: false, error });

/** No answer came: the no-internet notice, or with the notice off "500.error". */
function noAnswer(notice: boolean): ApiResult<never> {
  if (!notice) return failed({ ...GENERIC_FAILURE });
  const payload: NoInternetNotice = { noInternetConnection: true };
  BroadcastBus.publish(constant('noInternetOrResponse'), payload);
  return { kind: 'noAnswer', ok: false };
}

function failureResult(error: unknown, notice: boolean, { isCancel }: Client): ApiResult<never> {
  if (isCancel(error)) return { kind: 'cancelled', ok: false };
  const data = (error as AxiosError).response?.data;
  if (isRecord(data) && data.message === constant('invalidUserToken')) {
    if (session()?.getAuthUser()) showSessionExpired();
    return { kind: 'sessionExpired', ok: false };
  }
  if (hasBody(data)) {
    // A text or list body cannot carry a message: the caller gets the generic failure.
    return failed(isRecord(data) ? ({ ...data, error: true } as ApiErrorResponse) : { ...GENERIC_FAILURE });
  }
  return noAnswer(notice);
}

// --- the request operations ---------------------------------------------------

export interface ApiRequest {
  method: ApiMethod;
  /** A resolved endpoint path (see `endpointPath`). */
  path: string;
  body?: unknown;
  options?: ApiRequestOptions;
  /** On (the default): a failure without an answer publishes the no-internet notice instead of "500.error". */
  notice?: boolean;
  /** `get` only: seconds a fresh answer is served from the answer cache. */
  cacheLifetime?: number;
}

/** The one request call: resolves to an `ApiResult`, never rejects. */
export async function request<T = unknown>({ method, path, body, options, notice = true, cacheLifetime }: ApiRequest): Promise<ApiResult<T>> {
  if (refusedPath(path)) {
    console.warn('An API request was refused: its path names another address');
    return failed({ ...GENERIC_FAILURE });
  }
  try {
    return await send<T>(method, path, body, options, notice, method === 'get' ? cacheLifetime : undefined);
  } catch (error) {
    // Only a fault of the client itself reaches here; the caller still gets a value.
    console.error('An API request failed inside the client:', error instanceof Error ? error.message : String(error));
    return failed({ ...GENERIC_FAILURE });
  }
}

function answered<T>(data: T): ApiResult<T> {
  return isApiError(data) ? failed(data) : { kind: 'answer', ok: true, data };
}

async function send<T>(
  method: ApiMethod,
  path: string,
  body: unknown,
  options: ApiRequestOptions | undefined,
  notice: boolean,
  cacheLifetime: number | undefined,
): Promise<ApiResult<T>> {
  await applyMemberToken(readPermanentToken);

  if (cacheLifetime) {
    const cached = await CacheUtils.get(path);
    // Only a JSON record or list is ever a usable answer; anything else in the cache is passed by.
    if (cached !== undefined && isJsonAnswer(cached)) {
      // A caller that cancelled while the cache was read (a screen that left) hears nothing, as for a request.
      return options?.signal?.aborted ? { kind: 'cancelled', ok: false } : answered(cached as T);
    }
  }
  await readDeviceHeaders();

  let ready: Client;
  try {
    ready = await clientReady();
  } catch (error) {
    // The client's code could not be fetched (a dropped connection on the web): as if no answer had come.
    console.warn('The API client could not be loaded:', error instanceof Error ? error.message : String(error));
    return options?.signal?.aborted ? { kind: 'cancelled', ok: false } : noAnswer(notice);
  }
  let response: AxiosResponse;
  try {
    response = await ready.http.request({ ...options, method, url: path, data: body });
  } catch (error) {
    return failureResult(error, notice, ready);
  }
  // Never cached: the next request asks the server again.
  const unusable = unusableAnswer(response, method);
  if (unusable) return failed(unusable);

  const data = response.data as T;
  if (cacheLifetime && response.status === 200 && hasBody(data) && !(isRecord(data) && data.error)) {
    CacheUtils.set(path, data, { expiry: cacheLifetime });
  }
  if (method === 'post' && isRecord(data)) {
    const sessionToken = answerHeader(response, 'token');
    const permanentToken = answerHeader(response, 'permanenttoken');
    if (sessionToken && permanentToken) Object.assign(data, { token: sessionToken, permanentToken });
  }
  return answered(data);
}

type AsyncOptions = Pick<ApiRequest, 'options' | 'notice'>;

export const getAsync = <T = unknown>(path: string, { cacheLifetime, ...rest }: AsyncOptions & { cacheLifetime?: number } = {}) =>
  request<T>({ method: 'get', path, cacheLifetime, ...rest });
export const postAsync = <T = unknown>(path: string, body?: unknown, rest: AsyncOptions = {}) => request<T>({ method: 'post', path, body, ...rest });
export const putAsync = <T = unknown>(path: string, body?: unknown, rest: AsyncOptions = {}) => request<T>({ method: 'put', path, body, ...rest });
export const deleteAsync = <T = unknown>(path: string, rest: AsyncOptions = {}) => request<T>({ method: 'delete', path, ...rest });

async function withCallback<T>(call: ApiRequest, callback: ApiCallback<T> | undefined): Promise<void> {
  deliverResult(await request<T>(call), callback, call.notice ?? true);
}

export function get<T = unknown>(
  path: string,
  options?: ApiRequestOptions,
  callback?: ApiCallback<T>,
  notice = true,
  cacheLifetime?: number,
): Promise<void> {
  return withCallback({ method: 'get', path, options, notice, cacheLifetime }, callback);
}

export function post<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions, callback?: ApiCallback<T>, notice = true): Promise<void> {
  return withCallback({ method: 'post', path, body, options, notice }, callback);
}

export function put<T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions, callback?: ApiCallback<T>, notice = true): Promise<void> {
  return withCallback({ method: 'put', path, body, options, notice }, callback);
}

export function deleteRequest<T = unknown>(path: string, options?: ApiRequestOptions, callback?: ApiCallback<T>, notice = true): Promise<void> {
  return withCallback({ method: 'delete', path, options, notice }, callback);
}

/** Shows a failure as an alert: its message, else its first message, else the generic one. */
export function showApiError(value: Partial<ApiErrorResponse> | null | undefined): void {
  let key = '500.error';
  if (typeof value?.message === 'string') key = value.message;
  else {
    const messages = value?.messages;
    const first = Array.isArray(messages) ? messages[0] : isRecord(messages) ? Object.values(messages)[0] : undefined;
    if (typeof first === 'string') key = first;
  }
  showAlert(localizeString('global.whoops'), localizeString(key), null, undefined, localizeString('global.ok', {}, 'uppercase'));
}

export const RestApiUtils = {
  request,
  getAsync,
  postAsync,
  putAsync,
  deleteAsync,
  get,
  post,
  put,
  deleteRequest,
  showApiError,
  clearUserAuthHeader,
  connect: connectApiClient,
  loadClient: loadApiClient,
};

export default RestApiUtils;
