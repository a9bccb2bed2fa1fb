/*
 * Gives a component the basket slice and five action props; each prop only dispatches, so an added
 * product becomes basket lines once the effect answers addItem with addItemSuccess, and a product
 * without a price adds none.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { BasketAddable } from '../../models/BasketModel';
import { addItem, empty, removeItem, removeOffer, removeReward } from './actions';
import { getBasket, type BasketState } from './reducer';

const connector = connect((state: { basket: BasketState }) => ({ basket: getBasket(state) }), {
  basketAddItem: (item: BasketAddable) => addItem(item),
  basketRemoveItem: (uid: string) => removeItem(uid),
  basketEmpty: () => empty(),
  basketRemoveReward: () => removeReward(),
  basketRemoveOffer: () => removeOffer(),
});

/** Props a screen wrapped by `basketFactory` receives. */
export type BasketFactoryProps = ConnectedProps<typeof connector>;

export const basketFactory = connector;
