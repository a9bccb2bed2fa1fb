// Checkout's steps and the way in from the basket bar, apart from the order and payment logic
// (CheckoutFlow), so the bar on the start screen does not bring the payment code with it.
import { getEnvParam } from './EnvUtils';
import { NavigationService } from './NavigationService';

export const SCREENS = { BAG_TAX: 'BAG_TAX', SUMMARY_SCREEN: 'SUMMARY_SCREEN', PAYMENT_SELECTOR: 'PAYMENT_SELECTOR' } as const;
export type CheckoutStep = (typeof SCREENS)[keyof typeof SCREENS];

/** The key and title of checkout's one step, the order summary. */
export const SUMMARY_STEP = { key: 'SummaryScreen', title: 'order.yourOrder' } as const;

export function orderHasBagTax(value: unknown): boolean {
  return value === getEnvParam('bagTaxTypes.quantity') || value === getEnvParam('bagTaxTypes.flat');
}

/** Reads the slice itself, not its current restaurant: the slice holds no bag field, so checkout goes to payment. */
export function restaurantHasBagTax(restaurantSlice: unknown): boolean {
  const slice = (restaurantSlice ?? {}) as { bagTaxTypes?: unknown };
  return orderHasBagTax(slice.bagTaxTypes);
}

export function getNextScreen(stepKey: string, restaurantSlice?: unknown): CheckoutStep | undefined {
  if (stepKey !== SUMMARY_STEP.key) return undefined;
  return restaurantHasBagTax(restaurantSlice) ? SCREENS.BAG_TAX : SCREENS.PAYMENT_SELECTOR;
}

/** Opens checkout for an active basket; the press may come after the basket was emptied. */
export function displayCheckout(isActive: boolean): void {
  if (isActive) NavigationService.navigate('CheckoutScreen', { title: SUMMARY_STEP.title });
}
