import { connect, type ConnectedProps } from 'react-redux';
import type { Restaurant } from '../../models/Restaurant';
import { addRestaurantDetails, updateRestaurant, type RestaurantDetailsAnswer } from './actions';
import { getCurrent, type RestaurantState } from './reducer';

const connector = connect(
  (state: { restaurant: RestaurantState }) => ({ restaurantCurrent: getCurrent(state) }),
  {
    restaurantUpdateRestaurant: (restaurant: Restaurant) => updateRestaurant(restaurant),
    restaurantAddRestaurantDetails: (details: RestaurantDetailsAnswer) => addRestaurantDetails(details),
  },
);

/** Props a screen wrapped by `restaurantFactory` receives. */
export type RestaurantFactoryProps = ConnectedProps<typeof connector>;

export const restaurantFactory = connector;
