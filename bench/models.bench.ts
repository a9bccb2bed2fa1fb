// Model conversion of a large restaurant answer, and what the basket recompute
// that follows every store action costs once the basket is full.
import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import restaurantsByMarket from '../devapi/fixtures/ordering/restaurants.json';
import { RestaurantModel, type RestaurantRecord } from '../app/models/RestaurantModel';
import { addItem } from '../app/store/basket';
import { setCategory } from '../app/store/product';
import { rootEffects } from '../app/store/rootEffects';
import { rootReducer } from '../app/store/rootReducer';
import { nsPerOp, record } from './record';

/**
 * Measures two costs: converting a large list of restaurant records, and dispatching one small
 * action to a store with a full basket compared with an empty one. Both stores are built by the
 * same helper with the same effects, so the difference between them comes from the basket lines.
 */
const FILE = 'models';

/**
 * Cycles through the fixture records until the size is reached. The index suffix keeps repeated
 * records distinct, and distance grows by 37 each time, from 250 to 18713 for the last of 500.
 * Copies are shallow, so repeats share their nested objects.
 */
function serverAnswer(size: number): RestaurantRecord[] {
  const pool = Object.values(restaurantsByMarket as Record<string, RestaurantRecord[]>).flat();
  return Array.from({ length: size }, (_, index) => {
    const base = pool[index % pool.length];
    return { ...base, sfid: `${base.sfid}-${index}`, distance: 250 + index * 37 };
  });
}

function storeWithLines(lines: number) {
  const effects = createListenerMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // The development checks walk the state around each dispatch, and their time would swamp the
    // work being measured.
    middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }).prepend(effects.middleware),
  });
  // Listeners are registered before the first line is added, so filling the basket runs through
  // the same effects as the timed actions.
  rootEffects(effects.startListening);
  for (let i = 0; i < lines; i += 1) {
    store.dispatch(
      addItem({
        id: 12001 + (i % 7),
        posItemId: `POS-${i}`,
        key: String(i),
        name: `Product ${i}`,
        type: i % 3 === 0 ? 'Menu' : 'Single',
        image: '',
        imageThumb: '',
        description: '',
        quantity: 1,
        menuComponentList: [],
        baseMenuComponentsList: [],
        subItemList: i % 3 === 0 ? [{ productId: 1, commercialName: 'Cola', name: 'cola', price: 1, posItemId: 'D', displayPrice: 0.2 }] : [],
        price: 1.99 + (i % 5) * 0.35,
      }),
    );
  }
  return store;
}

describe('models', () => {
  it('records conversion and recompute figures', () => {
    const answer = serverAnswer(500);
    const convertNs = nsPerOp(() => RestaurantModel.createRestaurants(answer), 40, 7);
    // One call converts all 500 records, so 5,000,000 ns reads as 5 ms here and 10 µs per record
    // below.
    record(FILE, { name: 'createRestaurant, 500 server records', value: convertNs / 1e6, unit: 'ms' });
    record(FILE, { name: 'createRestaurant, one record', value: convertNs / 500 / 1e3, unit: 'µs' });

    const full = storeWithLines(30);
    const emptyBasket = storeWithLines(0);
    // Guards the comparison: if lines were merged or dropped, the full basket would be smaller
    // than its label says.
    expect(full.getState().basket.items).toHaveLength(30);
    let flip = false;
    // Alternating the category makes every dispatch carry a different value from the one before,
    // so no call merely repeats the current state.
    const action = () => {
      flip = !flip;
      return setCategory(flip ? 'Burgers' : 'Drinks');
    };
    const fullNs = nsPerOp(() => full.dispatch(action()), 20000, 7);
    const emptyNs = nsPerOp(() => emptyBasket.dispatch(action()), 20000, 7);
    record(FILE, { name: 'store action, 30 basket lines', value: fullNs / 1e3, unit: 'µs' });
    record(FILE, { name: 'store action, empty basket', value: emptyNs / 1e3, unit: 'µs' });
    record(FILE, {
      name: 'store action, 30 lines / empty basket',
      value: fullNs / emptyNs,
      unit: 'ratio',
      note: 'the basket is recomputed after every action of the store',
    });
  });
});
