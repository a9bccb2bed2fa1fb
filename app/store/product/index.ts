// The product slice. The store joins it as combineReducers({ ..., [key]: reducer })
// and registerEffects(startListening) on the listener middleware.
export * from './actions';
export {
  reducer,
  initialState,
  getProduct,
  getCurrent,
  getCategories,
  getCategory,
  getRewards,
  getOffers,
  type ProductState,
} from './reducer';
export { registerEffects, productEffects } from './effects';
export { productFactory, type ProductFactoryProps } from './factory';
