// One product of a restaurant's collect menu by its id (the carrier bag, for one).
import { CacheConstants } from './CacheUtils';
import { endpointPath } from './CommonUtils';
import { isApiError, RestApiUtils, type ApiErrorResponse } from './RestApiUtils';

export interface ProductQuery {
  restaurantId: string;
  productId: string | number;
  modeType: string;
}

export const ProductService = {
  /** Resolves with the product record; rejects with the failure (no no-internet notice). */
  getProductById<T = Record<string, unknown>>({ restaurantId, productId, modeType }: ProductQuery): Promise<T> {
    const path = endpointPath('apiEndpoints.product', { restaurantId, productId: String(productId), modeType });
    return new Promise((resolve, reject) => {
      void RestApiUtils.get<T>(path, undefined, (answer) => (isApiError(answer) ? reject(answer as ApiErrorResponse) : resolve(answer as T)), false, CacheConstants.expiry.SHORT);
    });
  },
};

export default ProductService;
