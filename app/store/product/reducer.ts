import type { UnknownAction } from '@reduxjs/toolkit';
import type { MenuCategory, MenuOffer, MenuReward, Product } from '../../models/MenuModel';
import {
  clearCategories,
  clearCategory,
  clearCurrent,
  setCategoriesSuccess,
  setCategory,
  setCurrentQuantity,
  setCurrentSuccess,
  setOffersSuccess,
  setRewardsSuccess,
} from './actions';
import { maxQuantity } from './quantity';

export { key } from './actions';

export interface ProductState {
  current: Product | null;
  category: string | null;
  categories: MenuCategory[] | null;
  rewards: MenuReward[] | null;
  offers: MenuOffer[] | null;
}

export const initialState: ProductState = {
  current: null,
  category: null,
  categories: null,
  rewards: null,
  offers: null,
};

function changedQuantity(current: Product, direction: string): Product {
  const limit = maxQuantity();
  if (direction === 'add' && limit !== null && current.quantity < limit) {
    return { ...current, quantity: current.quantity + 1 };
  }
  if (direction === 'subtract' && current.quantity > 1) {
    return { ...current, quantity: current.quantity - 1 };
  }
  return current;
}

export function reducer(state: ProductState = initialState, action: UnknownAction): ProductState {
  if (setCurrentQuantity.match(action)) {
    if (!state.current) return state;
    const current = changedQuantity(state.current, action.payload);
    return current === state.current ? state : { ...state, current };
  }
  if (clearCurrent.match(action)) return { ...state, current: null };
  if (clearCategory.match(action)) return { ...state, category: null };
  if (clearCategories.match(action)) return { ...state, categories: null };
  if (setCategory.match(action)) return { ...state, category: action.payload };
  if (setCurrentSuccess.match(action)) return { ...state, current: action.payload };
  if (setCategoriesSuccess.match(action)) return { ...state, categories: action.payload };
  if (setRewardsSuccess.match(action)) return { ...state, rewards: action.payload };
  if (setOffersSuccess.match(action)) return { ...state, offers: action.payload };
  return state;
}

type WithProduct = { product: ProductState };
export const getProduct = (state: WithProduct) => state.product;
export const getCurrent = (state: WithProduct) => state.product.current;
export const getCategories = (state: WithProduct) => state.product.categories;
export const getCategory = (state: WithProduct) => state.product.category;
export const getRewards = (state: WithProduct) => state.product.rewards;
export const getOffers = (state: WithProduct) => state.product.offers;
