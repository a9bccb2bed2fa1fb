// The order part of the API: creating an order from a basket (encrypted where the configuration
// asks for it), its status and details, and the pack request of the check-in. Each operation
// returns a promise; a request that ends without an answer while the no-internet notice is on
// leaves its promise unsettled, as the client calls nothing back then.
import { CacheConstants } from './CacheUtils';
import { endpointPath } from './CommonUtils';
import { getEnvParam } from './EnvUtils';
import { isApiError, RestApiUtils, type ApiErrorResponse, type ApiRequestOptions } from './RestApiUtils';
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
export function orderBody(request: BasketRequest): BasketRequest | EncryptedBasketRequest {
  if (!getEnvParam<boolean>('baskets.encryptPayload')) return request;
  return { data: encryptText(JSON.stringify(request), getEnvParam<string>('auth.salt')) };
}

type Answer<T> = T | ApiErrorResponse;

function getAnswer<T>(path: string, options: ApiRequestOptions | undefined, cacheLifetime?: number): Promise<Answer<T>> {
  return new Promise((resolve) => {
    void RestApiUtils.get<T>(path, options, resolve, false, cacheLifetime);
  });
}

export const OrderService = {
  /** Resolves with the created order; rejects with the failure, or when the answer names no order. */
  createOrder(request: BasketRequest, options?: ApiRequestOptions): Promise<BasketResponse> {
    return new Promise((resolve, reject) => {
      void RestApiUtils.post<BasketResponse>(getEnvParam<string>('apiEndpoints.baskets'), orderBody(request), options, (answer) => {
        if (isApiError(answer)) reject(answer);
        else if (typeof answer?.webOrderNumber === 'string' ? answer.webOrderNumber !== '' : typeof answer?.webOrderNumber === 'number') resolve(answer);
        // An answer with neither an error nor a number is no created order: nothing may be paid for it.
        else reject({ error: true, message: '500.error' } satisfies ApiErrorResponse);
      });
    });
  },

  /** Never rejects: a failure answer resolves unchanged for the caller to test. */
  getOrderStatus({ externalUserId, webOrderNumber }: OrderKey, options?: ApiRequestOptions): Promise<Answer<OrderStatusResponse>> {
    const path = endpointPath('apiEndpoints.orderStatus', { externaluserid: externalUserId, webordernumber: webOrderNumber });
    return getAnswer<OrderStatusResponse>(path, options);
  },

  getOrderDetail({ externalUserId, webOrderNumber }: OrderKey, options?: ApiRequestOptions): Promise<Answer<OrderDetail>> {
    const path = endpointPath('apiEndpoints.orderDetail', { externaluserid: externalUserId, webordernumber: webOrderNumber });
    return getAnswer<OrderDetail>(path, options, CacheConstants.expiry.LONG);
  },

  packOrder({ orderNumber, serviceType }: { orderNumber: string; serviceType: string }, options?: ApiRequestOptions): Promise<Answer<PackOrderResponse>> {
    const path = endpointPath('apiEndpoints.packOrder', { ordernumber: orderNumber, serviceType });
    return new Promise((resolve) => {
      void RestApiUtils.put<PackOrderResponse>(path, undefined, options, resolve, true);
    });
  },
};

export default OrderService;
