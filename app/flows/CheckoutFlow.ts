// The logic behind checkout: its steps, the step after the summary, the order body built from the
// basket, the member and the restaurant, and the creation of the order, after which the payment
// takes over. Callers hand in the store's slices; this flow reads no store itself. It drives the
// basket and restaurant models, so it sits above them, and the services below.
import type { BasketLine, BasketState } from '../models/BasketModel';
import type { Restaurant } from '../models/RestaurantModel';
import { AuthUtils, type MemberRecord } from '../services/AuthUtils';
import { getEnvParam } from '../services/EnvUtils';
import { formatMinorUnits, readPrice, toMinorUnits } from '../services/Money';
import { OrderService, type BasketRequest } from '../services/OrderService';
import { PAYMENT_TYPE, PaymentProcessor, type PaymentType } from '../services/PaymentProcessor';
import { isApiError, showApiError } from '../services/RestApiUtils';
import { SCREENS, displayCheckout, getNextScreen, orderHasBagTax, restaurantHasBagTax } from '../services/CheckoutSteps';

export { SCREENS, SUMMARY_STEP, displayCheckout, getNextScreen, orderHasBagTax, restaurantHasBagTax } from '../services/CheckoutSteps';
export type { CheckoutStep } from '../services/CheckoutSteps';

/** A member without a phone travels with a placeholder of the United Kingdom mobile form. */
export const PLACEHOLDER_PHONE = '07000000000';

export interface OrderInputs {
  basket: Pick<BasketState, 'items' | 'totalPrice' | 'type'>;
  restaurant: Pick<Restaurant, 'refid' | 'judopayId'>;
  member: MemberRecord | null | undefined;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function buildBasketRequest({ basket, restaurant, member }: OrderInputs, items: unknown[] = basket.items): BasketRequest {
  // A total that is no price stays as it came, so that the order is refused rather than sent at 0.
  const minor = readPrice(basket.totalPrice);
  const total = minor === null ? String(basket.totalPrice) : formatMinorUnits(minor);
  return {
    order: {
      items,
      itemOnlyTotal: total,
      totalamount__c: total,
      modetype: basket.type,
      servicetype: getEnvParam<string>('serviceType.takeAway'),
      deliveryAddressObject: {},
    },
    user: {
      firstName: member?.firstName,
      lastName: member?.lastName,
      email: member?.email,
      externaluserid: member?.externaluserid ?? '',
      phone: text(member?.phone) ?? PLACEHOLDER_PHONE,
      userType: text(member?.userType) ?? 'Loyalty',
    },
    restaurant: { refid: restaurant.refid, judopayid: restaurant.judopayId },
  };
}

/**
 * The request with the bags as one more item (one item for all bags, quantity n) and both totals
 * raised by n times the bag's price, added in minor units. The basket's own lines are not touched.
 */
export function withBags(request: BasketRequest, bag: Record<string, unknown> & { price?: unknown }, count: number): BasketRequest {
  if (count <= 0) return request;
  const total = formatMinorUnits(toMinorUnits(request.order.itemOnlyTotal) + toMinorUnits(bag.price) * count);
  return {
    ...request,
    order: { ...request.order, items: [...request.order.items, { ...bag, quantity: count }], itemOnlyTotal: total, totalamount__c: total },
  };
}

/** A failure as the alert shows it; an exception carries no message meant for the member. */
function showFailure(error: unknown): void {
  showApiError(isApiError(error) ? error : { error: true, message: '500.error' });
}

/**
 * Posts the request and hands the created order to the payment; resolves when both are done, with
 * whether the order went on to the next screen. A failure of either is shown in the error alert
 * and leaves everything as it was.
 */
export async function submitOrder(request: BasketRequest, paymentType: PaymentType, hasBags: boolean, judopayId: string): Promise<boolean> {
  // A total below zero (or one that cannot be read) is a basket gone wrong, never an order to post.
  if (readPrice(request.order.itemOnlyTotal) === null || readPrice(request.order.totalamount__c) === null) {
    showFailure(undefined);
    return false;
  }
  try {
    const response = await OrderService.createOrder(request);
    return await PaymentProcessor.ProcessBasketResponse(paymentType, response, request.order.itemOnlyTotal, hasBags, request.user.externaluserid, judopayId);
  } catch (error) {
    showFailure(error);
    return false;
  }
}

/** Builds the order from the basket, the signed-in member and the current restaurant, and creates it. */
export function createOrder(paymentType: PaymentType = PAYMENT_TYPE.CARD_PAYMENT, inputs: Omit<OrderInputs, 'member'> & { member?: MemberRecord | null }): Promise<boolean> {
  const member = inputs.member ?? AuthUtils.getAuthUser();
  const request = buildBasketRequest({ ...inputs, member });
  return submitOrder(request, paymentType, false, inputs.restaurant.judopayId);
}

export type { BasketLine };

export const CheckoutFlow = { SCREENS, getNextScreen, restaurantHasBagTax, orderHasBagTax, createOrder, submitOrder, buildBasketRequest, withBags, displayCheckout };
export default CheckoutFlow;
