// The restaurant slice. The store joins it as:
//   combineReducers({ ..., [key]: reducer }) and, on the listener middleware,
//   registerEffects(startListening) (order: app, product, restaurant, basket).
export * from './actions';
export { reducer, initialState, getCurrent, type RestaurantState } from './reducer';
export { registerEffects, restaurantEffects } from './effects';
export { restaurantFactory, type RestaurantFactoryProps } from './factory';
