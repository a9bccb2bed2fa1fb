import type { FinderResults } from '../../../models/RestaurantSearch';
import type { Restaurant } from '../../../models/RestaurantModel';

/** What the results screen hands its list and map tabs; a new object on every change. */
export interface FinderTabProps extends FinderResults {
  navigation: unknown;
  navigateToRestaurant: (restaurant: Restaurant) => void;
  navigateToOrder: (restaurant: Restaurant) => void;
  mode: string;
}
