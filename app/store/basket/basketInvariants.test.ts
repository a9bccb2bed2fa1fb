/*
 * Property test of the basket reducer: random sequences of adds and removes are played on it, and
 * after every step its derived fields are recomputed independently from the lines and compared.
 * Adds go through linesOf and straight into the reducer, so no store or listener is involved. All
 * sums are made in minor units, which keeps floating-point error out of the expected values.
 */
import fc from 'fast-check';
import { toMinorUnits } from '../../services/Money';
import type { BasketAddable } from '../../models/BasketModel';
import { addItemSuccess, removeItem, removeOffer, removeReward } from './actions';
import { linesOf } from './effects';
import { initialState, reducer } from './reducer';

/**
 * The few fixed ids make repeats likely and include 12299 and 12325, the pair with the companion
 * rule. Listing 'product' twice doubles its chance against each other kind.
 */
const addable = fc
  .record({
    id: fc.constantFrom(12001, 12002, 12299, 12325, 13001),
    cents: fc.integer({ min: 0, max: 1500 }),
    quantity: fc.integer({ min: 0, max: 3 }),
    kind: fc.constantFrom('product', 'product', 'offer', 'reward1', 'reward3'),
  })
  .map(({ id, cents, quantity, kind }): BasketAddable => {
    const base = { id, name: `p${id}`, price: cents / 100, quantity };
    if (kind === 'offer') return { ...base, isOffer: true } as unknown as BasketAddable;
    if (kind === 'reward1') return { ...base, price: 0, isReward: true, rewardLevel: 1 } as unknown as BasketAddable;
    if (kind === 'reward3') return { ...base, price: 0, isReward: true, rewardLevel: 3 } as unknown as BasketAddable;
    return { ...base, type: 'Single', subItemList: [] } as unknown as BasketAddable;
  });

/**
 * Adds get 5 of 9 parts of the weight, so baskets tend to grow and the removals find something to
 * remove.
 */
const operation = fc.oneof(
  { weight: 5, arbitrary: addable.map((item) => ({ add: item })) },
  { weight: 3, arbitrary: fc.nat(40).map((index) => ({ remove: index })) },
  { weight: 1, arbitrary: fc.constantFrom({ drop: 'reward' as const }, { drop: 'offer' as const }) },
);

describe('basket invariants', () => {
  it('hold after any sequence of adds and removes', () => {
    fc.assert(
      fc.property(fc.array(operation, { maxLength: 30 }), (operations) => {
        let state = reducer(undefined, { type: '@@INIT' });
        for (const op of operations) {
          if ('add' in op) {
            state = reducer(state, addItemSuccess(linesOf(op.add)));
          } else if ('remove' in op) {
            const line = state.items[op.remove % Math.max(state.items.length, 1)];
            state = reducer(state, removeItem(line ? line.uid : 'none'));
          } else {
            state = reducer(state, op.drop === 'reward' ? removeReward() : removeOffer());
          }

          const { items } = state;
          const sum = items.reduce((total, line) => total + line.quantity * toMinorUnits(line.price), 0);
          const hasDiscount = items.some((line) => line.isReward && Number(line.rewardLevel) === 3);
          const total = toMinorUnits(state.totalPrice);
          // A level 3 reward takes 500 off: lines worth 720 give a total of 220.
          expect(total).toBe(sum - (hasDiscount ? 500 : 0));
          // The discount may not outlast a basket too small for it, or the total would fall below
          // zero.
          if (hasDiscount) expect(total).toBeGreaterThanOrEqual(0);
          for (const line of items) expect(toMinorUnits(line.totalPrice)).toBe(line.quantity * toMinorUnits(line.price));
          // The limits are strict: a sum of exactly 500 is not over five and offers no discount.
          expect(state).toMatchObject({
            isActive: items.length > 0,
            hasOffer: items.some((line) => Boolean(line.isOffer)),
            hasReward: items.some((line) => Boolean(line.isReward)),
            hasDiscount,
            isOverFive: sum > 500,
            isOverZero: sum > 0,
            isRewardAvailable: !state.hasReward,
            isOfferAvailable: !state.hasOffer,
            isDiscountAvailable: !state.hasReward && !state.hasOffer && sum > 500,
          });
          // Offer lines count by price alone, without their quantity.
          expect(toMinorUnits(state.offerTotalPrice)).toBe(
            items.filter((line) => line.isOffer).reduce((total, line) => total + toMinorUnits(line.price), 0),
          );
          // Once the reducer has run, the total is a text with two decimals.
          expect(String(state.totalPrice)).toMatch(/^-?\d+\.\d{2}$/);
          expect(String(state.totalPrice)).not.toBe('-0.00');
          // Product 12325 may not be the only line left, whichever removal led there.
          expect(items.length === 1 && Number(items[0].id) === 12325).toBe(false);
          expect(new Set(items.map((line) => line.uid)).size).toBe(items.length);
        }
        // The sequences must not have changed the shared initial state in place.
        expect(initialState.items).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});
