/*
 * Checks the basket arithmetic and the making of order lines against worked figures. Small helpers
 * build lines and pass them through `updateBasket`, whose totals, flags and surviving lines are
 * then compared; a sample meal does the same for `updateProduct` and `getMenuPrice`. Several cases
 * also hold the model to leaving its input unchanged and to reusing line objects that are already
 * settled.
 */
import { BasketModel, initialBasketState, type BasketLine, type BasketState } from './BasketModel';
import type { Product } from './MenuModel';

/**
 * Shared by the whole file, so no two lines get the same uid; the default ids count up from 100,
 * clear of 12299 and 12325.
 */
let uid = 0;
const line = (price: string | number, fields: Partial<BasketLine> = {}): BasketLine => ({
  id: 100 + uid,
  name: `item ${uid}`,
  price: String(price),
  quantity: 1,
  uid: `${(uid += 1)}-1700000000000`,
  type: 'Single',
  ...fields,
});
/**
 * The line itself costs 0: its worth comes from level 3, which takes 5.00 off the basket. The Menu
 * type and the sub-item are there to be stripped by `updateBasket`.
 */
const discount = (): BasketLine =>
  line(0, { id: 90001, isReward: true, rewardLevel: 3, type: 'Menu', subItemList: [{ productId: 1, name: 'x', price: 1, posItemId: 'p', displayPrice: 0 }] });
const basketOf = (items: BasketLine[]): BasketState => BasketModel.updateBasket({ ...initialBasketState, items });

describe('BasketModel.updateBasket', () => {
  it.each([
    {
      name: 'lines 2.50 + 1.99 + 0.75',
      items: () => [line('2.50'), line('1.99'), line('0.75')],
      expected: { totalPrice: '5.24', isOverFive: true, isDiscountAvailable: true, isOverZero: true },
    },
    {
      name: 'lines summing to exactly 5.00',
      // The threshold is strict: 250 + 250 = 500 minor units is not above 500, so no discount is
      // offered.
      items: () => [line('2.50'), line('2.50')],
      expected: { totalPrice: '5.00', isOverFive: false, isDiscountAvailable: false },
    },
    {
      name: 'float-unfriendly 0.03 + 4.07 + 0.90',
      // Added as 3 + 407 + 90 whole minor units, so no fraction error can tip the sum over 500.
      items: () => [line(0.03), line(4.07), line(0.9)],
      expected: { totalPrice: '5.00', isOverFive: false, isDiscountAvailable: false },
    },
    {
      name: '7.20 with the member discount',
      // 720 - 500 = 220. `isOverFive` looks at the 720 before the deduction, so it stays true
      // beside a total of 2.20.
      items: () => [line('4.20'), line('3.00'), discount()],
      expected: {
        totalPrice: '2.20',
        hasDiscount: true,
        hasReward: true,
        isDiscountAvailable: false,
        isRewardAvailable: false,
        isOverFive: true,
      },
    },
    {
      name: 'member discount over a 3.00 basket is dropped',
      // 300 - 500 is negative, so the reward lines are filtered out and a second pass recomputes
      // every flag without them.
      items: () => [line('3.00'), discount()],
      expected: { totalPrice: '3.00', hasDiscount: false, hasReward: false, isRewardAvailable: true },
    },
    {
      name: 'member discount over exactly 5.00 leaves 0.00',
      // Only a total below zero drops the discount; `isOverZero` stays true because it reads the
      // 500 before the deduction.
      items: () => [line('5.00'), discount()],
      expected: { totalPrice: '0.00', hasDiscount: true, isOverZero: true },
    },
    {
      name: 'an offer beside a product',
      // The offer counts in both sums: 150 alone, and 400 + 150 = 550 in the total. Although that
      // is over 500, an offer rules out the discount.
      items: () => [line('4.00'), line('1.50', { isOffer: true })],
      expected: {
        offerTotalPrice: '1.50',
        totalPrice: '5.50',
        hasOffer: true,
        isOfferAvailable: false,
        isDiscountAvailable: false,
      },
    },
    {
      name: 'an empty basket',
      items: () => [],
      expected: {
        isActive: false,
        totalPrice: '0.00',
        offerTotalPrice: '0.00',
        isOverZero: false,
        isRewardAvailable: true,
        isOfferAvailable: true,
      },
    },
    {
      name: 'a level given as numeric text',
      // Levels are compared through `Number`, so '3' matches 3 and 900 - 500 leaves 400.
      items: () => [line('9.00'), { ...discount(), rewardLevel: '3' as unknown as number }],
      expected: { totalPrice: '4.00', hasDiscount: true },
    },
  ])('$name', ({ items, expected }) => {
    expect(basketOf(items())).toMatchObject(expected);
  });

  it('writes each line total and turns the member discount line into a plain single', () => {
    // 2 x 250 gives 5.00. The discount's own line stays at 0.00, since the 5.00 comes off the
    // basket total only.
    const basket = basketOf([line('2.5', { quantity: 2 }), line('9.99'), discount()]);
    expect(basket.items.map((item) => item.totalPrice)).toEqual(['5.00', '9.99', '0.00']);
    expect(basket.items[2]).toMatchObject({ type: 'Single', subItemList: [] });
  });

  // Columns: title, ids put in, ids kept. The product is removed only when it is the sole line, so
  // two of them keep each other.
  it.each([
    ['alone', [12325], []],
    ['beside another line', [12325, 7], [12325, 7]],
    ['twice', [12325, 12325], [12325, 12325]],
    ['as text, alone', ['12325'], []],
  ])('product 12325 %s', (_, ids, kept) => {
    expect(basketOf(ids.map((id) => line('1.00', { id }))).items.map((item) => item.id)).toEqual(kept);
  });

  it('drops 12325 when the discount reward goes and leaves it alone', () => {
    // 50 - 500 is negative, so the reward goes; the next pass then finds 12325 as the only line
    // and empties the basket.
    const basket = basketOf([line('0.50', { id: 12325 }), discount()]);
    expect(basket.items).toEqual([]);
    expect(basket).toMatchObject({ isActive: false, totalPrice: '0.00', hasDiscount: false });
  });

  it('changes neither the given state nor its lines', () => {
    const items = [line('1.00'), discount()];
    const state = { ...initialBasketState, items };
    const snapshot = JSON.parse(JSON.stringify(state));
    const result = BasketModel.updateBasket(state);
    expect(state).toEqual(snapshot);
    expect(result).not.toBe(state);
    expect(result.items).not.toBe(items);
  });

  it('keeps line objects whose figures already hold', () => {
    // The first pass makes new objects carrying `totalPrice` and remembers them as settled; the
    // second must hand back the very same object.
    const first = basketOf([line('1.00'), line('2.00')]);
    const second = BasketModel.updateBasket(first);
    expect(second.items[0]).toBe(first.items[0]);
  });
});

/**
 * Unit price 4.80 + 0 + 0.20 + 0.50 = 5.50: only `displayPrice` is added, not the options' own
 * `price`.
 */
const meal = (): Product => ({
  id: 12299,
  posItemId: 'P-1',
  key: '12299',
  name: 'Meal',
  type: 'Menu',
  image: 'big.jpg',
  imageThumb: 'small.jpg',
  description: 'A meal',
  quantity: 3,
  category: 'Burgers',
  subCategory: 'Meals',
  menuComponentList: [],
  baseMenuComponentsList: [],
  price: 4.8,
  subItemList: [
    { productId: 1, commercialName: 'Fries', name: 'fries-m', price: 0.8, posItemId: 'S1', displayPrice: 0 },
    { productId: 2, commercialName: '', name: 'Cola', price: 1.2, posItemId: 'D2', displayPrice: 0.2 },
    { productId: 3, commercialName: 'Shake', name: 'shake', price: 1.5, posItemId: 'D3', displayPrice: 0.5 },
  ],
});

describe('BasketModel.updateProduct', () => {
  it('prices a meal from its chosen options and keeps only what an order line carries', () => {
    const product = meal();
    const snapshot = JSON.parse(JSON.stringify(product));
    const basketLine = BasketModel.updateProduct(product);
    // The id is swapped from 12299 to 12325 while `key` keeps the old value, and the quantity of 3
    // becomes 1.
    expect(basketLine).toMatchObject({ id: 12325, price: '5.50', quantity: 1, name: 'Meal', key: '12299' });
    expect(basketLine.uid).toMatch(/^\d+$/);
    for (const field of ['image', 'imageThumb', 'category', 'subCategory', 'baseMenuComponentsList', 'menuComponentList']) {
      expect(basketLine).not.toHaveProperty(field);
    }
    // `commercialName` wins over `name`; Cola's is empty, so its `name` is used.
    expect(basketLine.subItemList).toEqual([
      { productId: 1, name: 'Fries', price: 0.8, posItemId: 'S1', displayPrice: 0 },
      { productId: 2, name: 'Cola', price: 1.2, posItemId: 'D2', displayPrice: 0.2 },
      { productId: 3, name: 'Shake', price: 1.5, posItemId: 'D3', displayPrice: 0.5 },
    ]);
    expect(product).toEqual(snapshot);
  });

  it('prices a reward and an offer at 0.00 without sub-items', () => {
    const reward = BasketModel.updateProduct({
      id: 501,
      count: 1,
      name: 'Free fries',
      startDate: '',
      endDate: '',
      isReward: true,
      rewardLevel: 1,
      show: true,
      price: 0,
      quantity: 1,
    });
    expect(reward).toMatchObject({ id: 501, price: '0.00', quantity: 1, isReward: true });
    // A record without a sub-item list gets no such field at all, not an empty array.
    expect(reward).not.toHaveProperty('subItemList');
  });

  it('getMenuPrice reads without changing the record', () => {
    const product = meal();
    expect(BasketModel.getMenuPrice(product)).toBe('5.50');
    // Pricing cleans the sub-items into new objects, so the record's own entries still have
    // `commercialName`.
    expect(product.subItemList[0]).toHaveProperty('commercialName', 'Fries');
    expect(BasketModel.getMenuPrice({ price: '2.5' })).toBe('2.50');
  });
});
