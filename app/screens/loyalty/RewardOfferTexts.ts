// Which texts the reward and offer conflict dialog shows for a request.

export interface RewardOfferData {
  type?: string;
  /** The reward's level; a text such as "3" counts as the number. */
  level?: number | string;
}

/** The publisher's basket change and onward navigation, run after the main button. */
export interface RewardOfferModalPayload {
  data?: RewardOfferData;
  removeItem?: () => void;
}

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
