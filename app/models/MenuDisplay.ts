// Small rules of the menu screens.
import { getEnvParam } from '../services/EnvUtils';

/** The category list shows the picture without its background: the first "-bg" of the address goes. */
export function categoryImage(url: string | null | undefined): string {
  return (url ?? '').replace('-bg', '');
}

/** The server's rewards-and-offers category leads to the member's rewards, not to products. */
export function isRewardsCategory(name: string | null | undefined): boolean {
  const rewards = getEnvParam<string | false>('constants.rewardAndOffersCategory');
  return typeof name === 'string' && typeof rewards === 'string' && name.toLowerCase() === rewards.toLowerCase();
}

/** A product entry's test id: the configured prefix, the tab's index, the entry's index. */
export function productItemTestId(tabIndex: number, index: number): string {
  return `${getEnvParam<string>('testIDs.productItems')}${tabIndex}${index}`;
}

