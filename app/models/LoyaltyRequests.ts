// The loyalty requests as promises: each caller's endpoint, cache lifetime and no-internet
// behaviour come from `LoyaltyFetches`, the path is filled by the one encoding helper.
import type { PlaceholderValues } from '../config/ConfigTypes';
import { endpointPath } from '../services/CommonUtils';
import { RestApiUtils, type ApiErrorResponse } from '../services/RestApiUtils';
import { LoyaltyFetches, type LoyaltyCaller } from './LoyaltyModel';

/** The answer, the failure, or undefined when nothing comes back (cancelled, or the no-internet notice was raised). */
export type LoyaltyAnswer<T> = T | ApiErrorResponse | undefined;

export interface LoyaltyRequestOptions {
  signal?: AbortSignal;
  body?: unknown;
}

export function loyaltyRequest<T>(caller: LoyaltyCaller, values: PlaceholderValues = {}, { signal, body }: LoyaltyRequestOptions = {}): Promise<LoyaltyAnswer<T>> {
  const fetch = LoyaltyFetches[caller];
  const path = endpointPath(fetch.endpoint, values);
  const options = signal ? { signal } : undefined;
  return new Promise((resolve) => {
    const sent =
      fetch.endpoint === LoyaltyFetches.receiptStamp.endpoint
        ? RestApiUtils.post<T>(path, body, options, resolve, fetch.publishNoInternet)
        : RestApiUtils.get<T>(path, options, resolve, fetch.publishNoInternet, fetch.cache);
    // A call that delivered nothing has settled by now: hand back undefined.
    void sent.then(() => resolve(undefined));
  });
}
