// One import point for the slice factories: each wraps a component and hands it
// named store values, refreshed on change, and operations that dispatch actions.
import { appFactory, appLoaderFactory, appSafeAreaFactory, appScreenFactory } from './app';
import { basketFactory } from './basket';
import { productFactory } from './product';
import { promotionFactory } from './promotion';
import { restaurantFactory } from './restaurant';
import { userFactory } from './user';

export {
  restaurantFactory,
  productFactory,
  appFactory,
  appSafeAreaFactory,
  appScreenFactory,
  appLoaderFactory,
  userFactory,
  basketFactory,
  promotionFactory,
};

export type { AppFactoryProps, AppLoaderFactoryProps, AppSafeAreaFactoryProps, AppScreenFactoryProps } from './app';
export type { BasketFactoryProps } from './basket';
export type { ProductFactoryProps } from './product';
export type { RestaurantFactoryProps } from './restaurant';

export const StoreFactories = {
  restaurantFactory,
  productFactory,
  appFactory,
  appSafeAreaFactory,
  appScreenFactory,
  appLoaderFactory,
  userFactory,
  basketFactory,
  promotionFactory,
};

export default StoreFactories;
