// What the reward detail loads: for a reward its description and, for a free-product reward, the
// products it can be taken as; an offer brings its own description. Answers come from the cache
// within an hour; a failure is alerted and the page still shows.
import { useEffect, useState } from 'react';
import { canRequestRewardDetail, DetailType, FREE_PRODUCT_LEVEL_TYPE, joinProductNames, offerDescription } from '../../models/LoyaltyClub';
import type { MemberOfferRecord, MemberRewardRecord, RewardDetailRecord, RewardProductRecord } from '../../models/LoyaltyModel';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { isApiError, RestApiUtils } from '../../services/RestApiUtils';

export interface RewardDetailView {
  loading: boolean;
  rewardDesc?: string;
  products?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function useRewardDetail(type: DetailType, item: MemberRewardRecord | MemberOfferRecord, levelType: unknown, externaluserid: unknown): RewardDetailView {
  const [view, setView] = useState<RewardDetailView>(() =>
    type === DetailType.offer ? { loading: false, rewardDesc: offerDescription(item as MemberOfferRecord) } : { loading: true },
  );

  useEffect(() => {
    if (type === DetailType.offer) return undefined;
    const reward = item as MemberRewardRecord;
    // Without both ids (a deep link opens the page with neither) there is nothing to ask for.
    if (!canRequestRewardDetail(reward, externaluserid)) {
      setView({ loading: false });
      return undefined;
    }
    const controller = new AbortController();
    const { signal } = controller;
    void (async () => {
      const answer = await loyaltyRequest<RewardDetailRecord>('rewardDetail', { externaluserid: String(externaluserid), rewardsfid: reward.sfid ?? '' }, { signal });
      // No answer at all: the no-internet notice is up and the indicator keeps turning.
      if (answer === undefined || signal.aborted) return;
      if (isApiError(answer)) RestApiUtils.showApiError(answer);
      const detail: RewardDetailRecord = isApiError(answer) || !answer ? {} : answer;
      if (levelType !== FREE_PRODUCT_LEVEL_TYPE) {
        setView({ loading: false, rewardDesc: text(detail.description__c) });
        return;
      }
      const products = await loyaltyRequest<RewardProductRecord[]>('rewardDetailProducts', { rewardsfid: reward.reward__c ?? '' }, { signal });
      if (products === undefined || signal.aborted) return;
      if (isApiError(products)) RestApiUtils.showApiError(products);
      const list = Array.isArray(products) ? products : [];
      setView({ loading: false, rewardDesc: text(detail.description__c), products: joinProductNames(list) });
    })();
    return () => controller.abort();
  }, [type, item, levelType, externaluserid]);

  return view;
}
