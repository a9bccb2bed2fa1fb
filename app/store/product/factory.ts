/*
 * Connects a component to the product slice and to the actions a screen may send. The Success
 * actions are not among the props: a screen sends the raw input, and the new value shows up in its
 * props only after an effect has converted it and dispatched the result.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { MenuCategoryRecord, Product } from '../../models/MenuModel';
import type { MemberOfferRecord } from '../../models/LoyaltyModel';
import {
  clearCategories,
  clearCategory,
  clearCurrent,
  setCategories,
  setCategory,
  setCurrent,
  setCurrentQuantity,
  setOffers,
  setRewards,
  type QuantityDirection,
  type RewardsPayload,
} from './actions';
import type { ProductState } from './reducer';

/**
 * Because the whole slice is passed as well as its fields, a wrapped component renders again
 * whenever the slice object changes, even if the field it uses did not.
 */
const connector = connect(
  (state: { product: ProductState }) => ({
    product: state.product,
    productCurrent: state.product.current,
    productCategories: state.product.categories,
    productCategory: state.product.category,
    productRewards: state.product.rewards,
    productOffers: state.product.offers,
  }),
  {
    productSetCurrent: (product: Product) => setCurrent(product),
    productClearCurrent: () => clearCurrent(),
    productSetCurrentQuantity: (direction: QuantityDirection) => setCurrentQuantity(direction),
    productSetCategories: (records: MenuCategoryRecord[]) => setCategories(records),
    productClearCategories: () => clearCategories(),
    productClearCategory: () => clearCategory(),
    productSetCategory: (name: string) => setCategory(name),
    productSetRewards: (payload: RewardsPayload) => setRewards(payload),
    productSetOffers: (records: MemberOfferRecord[]) => setOffers(records),
  },
);

/** Props a screen wrapped by `productFactory` receives. */
export type ProductFactoryProps = ConnectedProps<typeof connector>;

export const productFactory = connector;
