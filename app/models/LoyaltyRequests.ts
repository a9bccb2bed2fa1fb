// The loyalty requests through the promise form of the API client: each caller's endpoint, cache
// lifetime and no-internet behaviour come from `LoyaltyFetches`, the path is filled by the one
// encoding helper.
import type { PlaceholderValues } from '../config/ConfigTypes';
import { endpointPath } from '../services/CommonUtils';
import { RestApiUtils, type ApiErrorResponse } from '../services/RestApiUtils';
import { LoyaltyFetches, type LoyaltyCaller } from './LoyaltyModel';

/** The answer, the failure, or undefined when nothing comes back (cancelled, no-internet notice raised, session ended). */
export type LoyaltyAnswer<T> = T | ApiErrorResponse | undefined;

export interface LoyaltyRequestOptions {
  signal?: AbortSignal;
  body?: unknown;
}

export async function loyaltyRequest<T>(caller: LoyaltyCaller, values: PlaceholderValues = {}, { signal, body }: LoyaltyRequestOptions = {}): Promise<LoyaltyAnswer<T>> {
  const fetch = LoyaltyFetches[caller];
  const result = await RestApiUtils.request<T>({
    method: fetch.endpoint === LoyaltyFetches.receiptStamp.endpoint ? 'post' : 'get',
    path: endpointPath(fetch.endpoint, values),
    body,
    options: signal ? { signal } : undefined,
    notice: fetch.publishNoInternet,
    cacheLifetime: fetch.cache,
  });
  if (result.kind === 'answer') return result.data;
  if (result.kind === 'error') return result.error;
  return undefined;
}
