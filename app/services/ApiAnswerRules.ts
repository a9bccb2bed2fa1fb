// The API client's values and rules: what a call resolves to and hands its callback, the checks
// that turn an answer it cannot use, or a path it must not follow, into the same failure values as
// a failed status, and how a callback is handed its one value.
import type { AxiosResponse } from 'axios';
import { isPlainRecord } from '../config/ConfigPath';
import { BroadcastBus } from './BroadcastBus';
import type { NoInternetNotice } from './BusTopics';
import { getEnvParam } from './EnvUtils';

/** What a failed call hands its callback. */
export interface ApiErrorResponse {
  error: true;
  message?: string;
  messages?: unknown;
  title?: string;
  [field: string]: unknown;
}

/** True for the value a failed call hands its callback. */
export function isApiError(answer: unknown): answer is ApiErrorResponse {
  return isPlainRecord(answer) && answer.error === true;
}


export type ApiCallback<T = unknown> = (value: T | ApiErrorResponse) => void;


export const GENERIC_FAILURE: ApiErrorResponse = { error: true, message: '500.error' };

function callOnce<T>(callback: ApiCallback<T>, value: T | ApiErrorResponse): boolean {
  try {
    callback(value);
    return true;
  } catch (error) {
    console.error('An API callback failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/**
 * Each callback gets one value. One that throws on it is treated as if no answer had come, so the
 * screen waiting on it is not left waiting: the no-internet notice, or (notice off) "500.error"
 * handed to the callback once more; a callback that throws on that too is only reported.
 */
function deliver<T>(callback: ApiCallback<T> | undefined, value: T | ApiErrorResponse, notice = true): void {
  if (!callback || callOnce(callback, value)) return;
  if (notice) {
    const payload: NoInternetNotice = { noInternetConnection: true };
    BroadcastBus.publish(getEnvParam<string>('constants.noInternetOrResponse'), payload);
  } else if (!(isApiError(value) && value.message === GENERIC_FAILURE.message)) {
    callOnce(callback, { ...GENERIC_FAILURE });
  }
}


export type ApiMethod = 'get' | 'post' | 'put' | 'delete';

/**
 * What a request resolves to. `answer`: the body of a success. `error`: the `ApiErrorResponse` a
 * callback would receive (an error answer, a 2xx body with `error` set, or "500.error" when no answer
 * came with the notice off). The silent outcomes, where a callback hears nothing: `noAnswer` (the
 * no-internet notice was published), `cancelled`, `sessionExpired` (the member's token was refused;
 * the session-expiry alert is up when a member was signed in).
 */
export type ApiResult<T> =
  | { kind: 'answer'; ok: true; data: T }
  | { kind: 'error'; ok: false; error: ApiErrorResponse }
  | { kind: 'noAnswer' | 'cancelled' | 'sessionExpired'; ok: false };


/** Hands a result to a callback as the callback operations do: nothing for the silent outcomes. */
export function deliverResult<T>(result: ApiResult<T>, callback: ApiCallback<T> | undefined, notice = true): void {
  if (result.kind === 'answer') deliver(callback, result.data, notice);
  else if (result.kind === 'error') deliver(callback, result.error, notice);
}


/**
 * The largest answer the client reads, well above the largest real one (a full menu is far below
 * a megabyte): a bigger body is refused rather than parsed and kept in the cache.
 */
export const MAX_ANSWER_BYTES = 4 * 1024 * 1024;

const ACCESS_DENIED: ApiErrorResponse = { message: 'global.accessDenied', error: true };

/** Stands in for a body over the limit, in place of what parsing it would have given. */
export const OVERSIZED_ANSWER: Readonly<Record<string, never>> = Object.freeze({});

/** UTF-8 length of a text, counted only as far as the limit. */
function exceedsBytes(text: string, limit: number): boolean {
  if (text.length > limit) return true;
  if (text.length * 3 <= limit) return false;
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    // A surrogate pair is four bytes, two for each half.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code <= 0xdfff) ? 2 : 3;
    if (bytes > limit) return true;
  }
  return false;
}

/**
 * The client's first answer transform, before the JSON parse. The phone's and the browser's
 * request objects read the whole body whatever its size and often without a content-length, so the
 * raw text is measured here: a body over the limit is never parsed or kept.
 */
export function refuseOversizedBody(data: unknown): unknown {
  return typeof data === 'string' && exceedsBytes(data, MAX_ANSWER_BYTES) ? OVERSIZED_ANSWER : data;
}

/** A header of an answer, whatever the case of its name; undefined when the answer has none. */
export function answerHeader(response: Pick<AxiosResponse, 'headers'>, name: string): unknown {
  const headers: unknown = response.headers;
  if (typeof headers !== 'object' || headers === null) return undefined;
  // The client hands its own header object, which reads any case; a plain record is searched.
  if (typeof (headers as { get?: unknown }).get === 'function') return (headers as { get(name: string): unknown }).get(name);
  const key = Object.keys(headers).find((each) => each.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : (headers as Record<string, unknown>)[key];
}

export function isHtmlAnswer(response: AxiosResponse): boolean {
  const type = answerHeader(response, 'content-type');
  return typeof type === 'string' && type.toLowerCase().includes('text/html');
}

export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** A parsed JSON record or list: the only kinds of answer the API sends on success. */
export function isJsonAnswer(data: unknown): boolean {
  return typeof data === 'object' && data !== null;
}

/**
 * The failure for a 2xx answer that is not JSON of the kind the API sends (a portal's HTML page, a
 * cut-off or empty body, a bare text or number), else undefined. A DELETE may answer with no body.
 */
export function unusableAnswer(response: AxiosResponse, method: ApiMethod): ApiErrorResponse | undefined {
  const length = Number(answerHeader(response, 'content-length'));
  if (Number.isFinite(length) && length > MAX_ANSWER_BYTES) return { ...GENERIC_FAILURE };
  if (response.data === OVERSIZED_ANSWER) return { ...GENERIC_FAILURE };
  if (typeof response.data === 'string' && response.data.length > MAX_ANSWER_BYTES) return { ...GENERIC_FAILURE };
  if (isJsonAnswer(response.data)) return undefined;
  if (method === 'delete' && !hasBody(response.data)) return undefined;
  return isHtmlAnswer(response) ? { ...ACCESS_DENIED } : { ...GENERIC_FAILURE };
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * Requests go only to the environment's base address: a path is refused when it could name
 * another host (a scheme, "//" or a backslash that browsers read as a slash) or is no text.
 * Server settings may change the paths, never where the member's token and password go.
 */
export function refusedPath(path: unknown): boolean {
  if (typeof path !== 'string' || path === '') return true;
  const text = path.trim();
  return SCHEME.test(text) || /^[\\/]{2}/.test(text) || /^[\\/][\\]/.test(text);
}
