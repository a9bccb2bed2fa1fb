// One product of a restaurant's collect menu by its id (the carrier bag, for one).
import { CacheConstants } from './CacheUtils';
import { endpointPath } from './CommonUtils';
import { RestApiUtils } from './RestApiUtils';

export interface ProductQuery {
  restaurantId: string;
  productId: string | number;
  modeType: string;
}

export const ProductService = {
  /** Resolves with the product record; rejects with the failure (no no-internet notice). */
  async getProductById<T = Record<string, unknown>>({ restaurantId, productId, modeType }: ProductQuery): Promise<T> {
    const path = endpointPath('apiEndpoints.product', { restaurantId, productId: String(productId), modeType });
    const result = await RestApiUtils.request<T>({ method: 'get', path, notice: false, cacheLifetime: CacheConstants.expiry.SHORT });
    if (result.kind === 'answer') return result.data;
    if (result.kind === 'error') throw result.error;
    // Cancelled or a session that ended: nobody waits for this product any more.
    return new Promise<never>(() => undefined);
  },
};

export default ProductService;
