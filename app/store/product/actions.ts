/*
 * Defines the product slice's actions and their payload types. Setting the current product,
 * categories, rewards or offers takes two steps: the plain action carries the input, and an effect
 * answers with the matching Success action carrying the converted value. If the input cannot be
 * converted, no Success action follows.
 */
import { createAction } from '@reduxjs/toolkit';
import type { MenuCategory, MenuOffer, MenuReward, Product } from '../../models/MenuModel';
import type { MemberOfferRecord, MemberRewardRecord, RewardLevelRecord } from '../../models/LoyaltyModel';
import type { MenuCategoryRecord } from '../../models/MenuModel';

export const key = 'product';
/**
 * Puts every type under one prefix: 'SET_CURRENT' becomes 'tavlo/product/SET_CURRENT'.
 */
const type = (name: string) => `tavlo/${key}/${name}`;

export type QuantityDirection = 'add' | 'subtract';

export interface RewardsPayload {
  userRewards: MemberRewardRecord[];
  rewards: RewardLevelRecord[];
}

export const setCurrent = createAction<Product>(type('SET_CURRENT'));
/**
 * The effect sends a copy with quantity 1, whatever quantity the chosen product had.
 */
export const setCurrentSuccess = createAction<Product>(type('SET_CURRENT_SUCCESS'));
export const clearCurrent = createAction(type('CLEAR_CURRENT'));
export const setCurrentQuantity = createAction<QuantityDirection>(type('SET_CURRENT_QUANTITY'));
export const setCategories = createAction<MenuCategoryRecord[]>(type('SET_CATEGORIES'));
export const setCategoriesSuccess = createAction<MenuCategory[]>(type('SET_CATEGORIES_SUCCESS'));
export const clearCategories = createAction(type('CLEAR_CATEGORIES'));
export const setCategory = createAction<string>(type('SET_CATEGORY'));
export const clearCategory = createAction(type('CLEAR_CATEGORY'));
export const setRewards = createAction<RewardsPayload>(type('SET_REWARDS'));
export const setRewardsSuccess = createAction<MenuReward[]>(type('SET_REWARDS_SUCCESS'));
export const setOffers = createAction<MemberOfferRecord[]>(type('SET_OFFERS'));
export const setOffersSuccess = createAction<MenuOffer[]>(type('SET_OFFERS_SUCCESS'));
