// The basket slice. The store joins it as combineReducers({ ..., [key]: reducer })
// and registerEffects(startListening) on the listener middleware, after the
// other slices' handlers. Its reducer recomputes the basket on every action of
// the store by itself, so the root reducer needs no extra step.
export * from './actions';
export { reducer, initialState, getBasket, type BasketState } from './reducer';
export { registerEffects, basketEffects, linesOf } from './effects';
export { basketFactory, type BasketFactoryProps } from './factory';
