// Which texts the reward and offer conflict dialog shows for a request.

import type { RewardOfferData } from '../services/BusTopics';

export type { RewardOfferData, RewardOfferModalPayload } from '../services/BusTopics';

export interface RewardOfferTexts {
  title: string;
  message: string;
  button: string;
  /** Absent: no cancel link. */
  cancel?: string;
}

const anotherReward: RewardOfferTexts = {
  title: 'rewards.errorTitle',
  message: 'rewards.errorMessage',
  button: 'rewards.errorButtonReward',
  cancel: 'rewards.errorCancel',
};

/** The translation keys of the dialog's texts for a request's data. */
export function rewardOfferTexts(data: RewardOfferData | undefined): RewardOfferTexts {
  switch (data?.type) {
    case 'reward':
      return Number(data.level) === 3
        ? { title: 'rewards.errorTitleSorry', message: 'rewards.errorMessageCannot', button: 'rewards.errorButton' }
        : anotherReward;
    case 'offer':
      return {
        title: 'rewards.errorTitle',
        message: 'rewards.errorMessageInstead',
        button: 'rewards.errorButtonInstead',
        cancel: 'rewards.errorCancelReplace',
      };
    case 'hasDiscount':
      return { title: 'rewards.errorTitleDiscount', message: 'rewards.errorMessageAdded', button: 'rewards.errorButton' };
    default:
      return anotherReward;
  }
}
