// The order part of the API: creating an order from a basket (encrypted where the configuration
// asks for it), its status and details, and the pack request of the check-in. Each operation
// returns a promise; a request that ends without an answer while the no-internet notice is on
// leaves its promise unsettled, as the client calls nothing back then.
import { CacheConstants } from './CacheUtils';
import { endpointPath } from './CommonUtils';
import { getEnvParam } from './EnvUtils';
import { RestApiUtils, type ApiErrorResponse, type ApiRequestOptions, type ApiResult } from './RestApiUtils';
import { encryptText } from './SaltedCipher';
import type { BasketResponse } from './PaymentProcessor';

export interface BasketRequest {
  order: {
    items: unknown[];
    itemOnlyTotal: string;
    totalamount__c: string;
    modetype: string;
    servicetype: string;
    deliveryAddressObject: Record<string, never>;
  };
  user: {
    firstName?: string;
    lastName?: string;
    email?: string;
    externaluserid: string;
    phone: string;
    userType: string;
  };
  restaurant: { refid: string; judopayid: string };
}

export interface EncryptedBasketRequest {
  data: string;
}

export interface OrderStatusResponse {
  status?: string;
  customerStatus?: string;
  deliveryStatus?: string;
  orderPosNumber?: string;
  [field: string]: unknown;
}

export interface OrderDetailLine {
  name?: string;
  linename?: string;
  price?: number | string;
  quantity?: number;
  subItemList?: { commercialName?: string; name?: string }[];
}

export interface OrderDetail {
  lineitems?: OrderDetailLine[];
  totalamount__c?: number | string;
  webtotalamount__c?: number | string;
  restaurant?: { name?: string; street?: string };
  [field: string]: unknown;
}

export interface PackOrderResponse {
  customerStatus?: string;
  total?: unknown;
  orderPosNumber?: string;
  posOrderNumber?: string;
  [field: string]: unknown;
}

export interface OrderKey {
  externalUserId: string;
  webOrderNumber: string;
}

/** The body as posted: encrypted with the market's pass phrase unless the configuration turns it off. */
export async function orderBody(request: BasketRequest): Promise<BasketRequest | EncryptedBasketRequest> {
  if (!getEnvParam<boolean>('baskets.encryptPayload')) return request;
  return { data: await encryptText(JSON.stringify(request), getEnvParam<string>('auth.salt')) };
}

type Answer<T> = T | ApiErrorResponse;

/** The answer or the failure answer; the silent outcomes (no answer, cancelled, session over) never settle. */
function answerOf<T>(result: ApiResult<T>): Promise<Answer<T>> {
  if (result.kind === 'answer') return Promise.resolve(result.data);
  if (result.kind === 'error') return Promise.resolve(result.error);
  return new Promise<never>(() => undefined);
}

const hasOrderNumber = (answer: BasketResponse | null | undefined) =>
  typeof answer?.webOrderNumber === 'string' ? answer.webOrderNumber !== '' : typeof answer?.webOrderNumber === 'number';

export const OrderService = {
  /** Resolves with the created order; rejects with the failure, or when the answer names no order. */
  async createOrder(request: BasketRequest, options?: ApiRequestOptions): Promise<BasketResponse> {
    const result = await RestApiUtils.request<BasketResponse>({ method: 'post', path: getEnvParam<string>('apiEndpoints.baskets'), body: await orderBody(request), options });
    if (result.kind === 'error') throw result.error;
    if (result.kind !== 'answer') return new Promise<never>(() => undefined);
    // An answer with neither an error nor a number is no created order: nothing may be paid for it.
    if (!hasOrderNumber(result.data)) throw { error: true, message: '500.error' } satisfies ApiErrorResponse;
    return result.data;
  },

  /** Never rejects: a failure answer resolves unchanged for the caller to test. */
  async getOrderStatus({ externalUserId, webOrderNumber }: OrderKey, options?: ApiRequestOptions): Promise<Answer<OrderStatusResponse>> {
    const path = endpointPath('apiEndpoints.orderStatus', { externaluserid: externalUserId, webordernumber: webOrderNumber });
    return answerOf(await RestApiUtils.request<OrderStatusResponse>({ method: 'get', path, options, notice: false }));
  },

  async getOrderDetail({ externalUserId, webOrderNumber }: OrderKey, options?: ApiRequestOptions): Promise<Answer<OrderDetail>> {
    const path = endpointPath('apiEndpoints.orderDetail', { externaluserid: externalUserId, webordernumber: webOrderNumber });
    return answerOf(await RestApiUtils.request<OrderDetail>({ method: 'get', path, options, notice: false, cacheLifetime: CacheConstants.expiry.LONG }));
  },

  async packOrder({ orderNumber, serviceType }: { orderNumber: string; serviceType: string }, options?: ApiRequestOptions): Promise<Answer<PackOrderResponse>> {
    const path = endpointPath('apiEndpoints.packOrder', { ordernumber: orderNumber, serviceType });
    return answerOf(await RestApiUtils.request<PackOrderResponse>({ method: 'put', path, options }));
  },
};

export default OrderService;
