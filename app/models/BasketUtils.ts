// The older in-memory basket. Ordering uses the basket slice of the store; this
// object survives because logout still empties it and the free-product list
// asks it for the restaurant's name. Nothing fills it.
import { BroadcastBus } from '../services/BroadcastBus';
import { getEnvParam } from '../services/EnvUtils';
import type { Restaurant } from './RestaurantModel';

export const ProductTypes = Object.freeze({ menu: 'Menu', single: 'Single' });

export class BasketUtilsService {
  basket: unknown[] = [];
  restaurant: Restaurant | undefined = undefined;
  address: unknown = undefined;
  type: string = String(getEnvParam('modeType.delivery') || 'Delivery');
  discount = false;
  totalPrice = 0;
  actualPrice = 0;
  offerItemsPrice = 0;
  fullItemsPrice = 0;

  /** Clears this object only; the basket slice of the store stays as it is. */
  emptyBasket(): void {
    this.basket = [];
    this.restaurant = undefined;
    this.discount = false;
    this.totalPrice = 0;
    this.actualPrice = 0;
    this.offerItemsPrice = 0;
    this.fullItemsPrice = 0;
    BroadcastBus.publish(getEnvParam<string>('constants.modifyBasket') || 'modifyBasket');
  }

  getRestaurant(): Restaurant | undefined {
    return this.restaurant;
  }

  setRestaurant(restaurant: Restaurant): void {
    this.restaurant = restaurant;
  }
}

export const BasketUtils = new BasketUtilsService();
export default BasketUtils;
