import { type RewardOfferModalPayload } from '../../components';
// What a press on a reward or an offer of the order rewards screen does, decided by the basket's
// flags as they stand at the press: open the product page or the member discount page, or ask the
// conflict dialog to explain (with the removal its main button runs, where the claim may replace).
import type { BasketState } from '../../models/BasketModel';
import type { MenuOffer, MenuReward } from '../../models/MenuModel';

export type ClaimFlags = Pick<BasketState, 'hasReward' | 'hasOffer' | 'hasDiscount' | 'isRewardAvailable' | 'isOfferAvailable'>;

export type ClaimRoute =
  | { name: 'ProductDetailScreen'; params: { product: MenuReward; isReward: true; rewardLevel: number } | { product: MenuOffer; isOffer: true } }
  | { name: 'OrderDiscountScreen'; params: { product: MenuReward } };

export interface ClaimActions {
  navigate(route: ClaimRoute): void;
  publish(payload: Required<RewardOfferModalPayload>): void;
  removeReward(): void;
  removeOffer(): void;
}

const nothing = () => undefined;

export function claimReward(reward: MenuReward, basket: ClaimFlags, actions: ClaimActions): void {
  const level = Number(reward.rewardLevel);
  if (level === 3) {
    if (basket.hasReward || basket.hasOffer) actions.publish({ data: { type: 'reward', level: 3 }, removeItem: nothing });
    else actions.navigate({ name: 'OrderDiscountScreen', params: { product: reward } });
    return;
  }
  if (level !== 1 && level !== 2) return;
  const productPage: ClaimRoute = { name: 'ProductDetailScreen', params: { product: reward, isReward: true, rewardLevel: level } };
  if (basket.isRewardAvailable) {
    actions.navigate(productPage);
    return;
  }
  actions.publish({
    data: { type: 'reward', level },
    removeItem: () => {
      actions.removeReward();
      actions.navigate(productPage);
    },
  });
}

export function claimOffer(offer: MenuOffer, basket: ClaimFlags, actions: ClaimActions): void {
  const productPage: ClaimRoute = { name: 'ProductDetailScreen', params: { product: offer, isOffer: true } };
  if (basket.hasDiscount) {
    actions.publish({ data: { type: 'hasDiscount' }, removeItem: nothing });
  } else if (basket.isOfferAvailable) {
    actions.navigate(productPage);
  } else {
    actions.publish({
      data: { type: 'offer' },
      removeItem: () => {
        actions.removeOffer();
        actions.navigate(productPage);
      },
    });
  }
}
