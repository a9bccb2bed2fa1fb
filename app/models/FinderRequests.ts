// The finder's requests over the API client, and the rewards of an order started at a restaurant.
import { CacheConstants } from '../services/CacheUtils';
import { endpointPath } from '../services/CommonUtils';
import { RestApiUtils, type ApiResult } from '../services/RestApiUtils';
import type { MemberRewardRecord, RewardLevelRecord } from './LoyaltyModel';
import type { RestaurantRecord } from './RestaurantModel';
import type { FinderOutcome, FinderRequests, GeocodeAnswer } from './RestaurantSearch';

export function outcomeOf<T>(result: ApiResult<T>): FinderOutcome<T> {
  if (result.kind === 'answer') return { kind: 'answer', value: result.data };
  if (result.kind === 'error') return { kind: 'error', error: result.error };
  return { kind: 'silent' };
}

export const apiFinderRequests: FinderRequests = {
  geocode: (address, signal) =>
    RestApiUtils.request<GeocodeAnswer>({ method: 'get', path: endpointPath('apiEndpoints.googleGeocode', { address }), options: { signal } }).then(outcomeOf),
  nearby: ({ lat, lng }, signal) =>
    RestApiUtils.request<RestaurantRecord[]>({ method: 'post', path: endpointPath('apiEndpoints.findRestaurantGeocode'), body: { lat, lng }, options: { signal } }).then(outcomeOf),
  allRestaurants: (signal) =>
    RestApiUtils.request<RestaurantRecord[]>({
      method: 'get',
      path: endpointPath('apiEndpoints.findAllRestaurants'),
      options: { signal },
      cacheLifetime: CacheConstants.expiry.LONG,
    }).then(outcomeOf),
};

export interface OrderRewards {
  userRewards: MemberRewardRecord[];
  rewards: RewardLevelRecord[];
}

/**
 * The member's rewards and then the reward levels, for the order just started. Resolves with
 * both answers, or undefined when either failed, was cancelled, or no member id is at hand
 * (a guest who came in through a link).
 */
export async function fetchOrderRewards(externaluserid: unknown, rewardsSignal: AbortSignal, levelsSignal: () => AbortSignal): Promise<OrderRewards | undefined> {
  if (typeof externaluserid !== 'string' || externaluserid === '') return undefined;
  const userRewards = await RestApiUtils.request<MemberRewardRecord[]>({
    method: 'get',
    path: endpointPath('apiEndpoints.userRewards', { externaluserid }),
    options: { signal: rewardsSignal },
    notice: false,
  });
  if (userRewards.kind !== 'answer') return undefined;
  const levels = await RestApiUtils.request<RewardLevelRecord[]>({ method: 'get', path: endpointPath('apiEndpoints.rewards'), options: { signal: levelsSignal() }, notice: false });
  if (levels.kind !== 'answer') return undefined;
  return { userRewards: userRewards.data, rewards: levels.data };
}
