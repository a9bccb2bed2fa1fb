// Every builder meets the API's records, the store's snapshot and a screen's props: none of them
// may throw on a missing or wrong-typed input, and what they give must show without NaN or
// "undefined" in a field a screen draws.
import fc from 'fast-check';
import { BasketModel } from './BasketModel';
import { sortLevels, withClubIds } from './LoyaltyModel';
import { MenuModel } from './MenuModel';
import { PromotionModel } from './PromotionModel';
import { RestaurantModel } from './RestaurantModel';

type Builder = (input: unknown) => unknown;

/** Each builder with the fields of its result that a screen shows (paths into the result). */
const BUILDERS: [string, Builder, string[]][] = [
  ['updateBasket', (v) => BasketModel.updateBasket(v as never), ['totalPrice', 'offerTotalPrice', 'isActive']],
  ['updateProduct', (v) => BasketModel.updateProduct(v as never), ['price', 'quantity']],
  ['cleanSubItemList', (v) => BasketModel.cleanSubItemList(v as never), []],
  ['getMenuPrice', (v) => BasketModel.getMenuPrice(v as never), ['']],
  ['createCategories', (v) => MenuModel.createCategories(v as never), []],
  ['createProducts', (v) => MenuModel.createProducts(v as never), []],
  ['createProducts of a list', (v) => MenuModel.createProducts({ list: v } as never), []],
  ['createProduct', (v) => MenuModel.createProduct(v as never), ['name', 'type', 'image', 'imageThumb', 'description', 'price']],
  ['createProduct of a record', (v) => MenuModel.createProduct({ product: v } as never), ['name', 'type', 'image', 'description', 'price']],
  ['getMenuComponents', (v) => MenuModel.getMenuComponents(v as never), ['price', 'menuComponentList', 'subItemList']],
  ['createRewards', (v) => MenuModel.createRewards(v as never), []],
  ['createReward', (v) => MenuModel.createReward(v as never, v as never), []],
  ['createOffers', (v) => MenuModel.createOffers(v as never), []],
  ['createOffer', (v) => MenuModel.createOffer(v as never), ['name', 'description', 'endDate', 'displayEndDate']],
  ['displayEndDate', (v) => MenuModel.displayEndDate(v as never), ['']],
  ['createRestaurants', (v) => RestaurantModel.createRestaurants(v), []],
  ['createRestaurant', (v) => RestaurantModel.createRestaurant(v as never), ['name', 'displayAddress', 'displayDistance', 'storeTimes']],
  ['createRestaurant of a record', (v) => RestaurantModel.createRestaurant({ restaurant: v } as never), ['name', 'displayAddress', 'displayDistance', 'storeTimes']],
  ['getStoreTimes', (v) => RestaurantModel.getStoreTimes(v as never), ['sunday', 'friday']],
  ['checkValidTime', (v) => RestaurantModel.checkValidTime(v as never, '09:00'), ['']],
  ['isCollectionOffered', (v) => RestaurantModel.isCollectionOffered(v as never), ['']],
  ['createPromotion', (v) => PromotionModel.createPromotion(v as never), ['name', 'description', 'price']],
  ['createPromotions', (v) => PromotionModel.createPromotions(v, () => false), []],
  ['withClubIds', (v) => withClubIds(v as never), ['id']],
  ['sortLevels', (v) => sortLevels(v as never), []],
];

/** Whether the input holds this very value under this member name anywhere (list builders drop and reorder items). */
function inputCarries(input: unknown, name: string, value: unknown): boolean {
  if (input === null || typeof input !== 'object') return false;
  return Object.entries(input).some(([key, member]) => (key === name && Object.is(member, value)) || inputCarries(member, name, value));
}

/**
 * Where the value holds NaN, an "undefined"/"NaN" text, or undefined at a shown field. A member of a
 * field no screen shows that the builder only carried over from the input unchanged (an unknown
 * field of a server record) is the server's, not the builder's, so it is not counted.
 */
function faults(value: unknown, shown: string[], input?: unknown): string[] {
  const found: string[] = [];
  const walk = (node: unknown, path: string[]): void => {
    const at = path.join('.');
    const field = Array.isArray(value) ? path[1] : path[0];
    const carried = field !== undefined && !shown.includes(field) && inputCarries(input, path[path.length - 1], node);
    if (typeof node === 'number' && Number.isNaN(node)) {
      if (!carried) found.push(`${at}: NaN`);
    } else if (typeof node === 'string' && /\bNaN\b|\bundefined\b/.test(node)) {
      if (!carried) found.push(`${at}: "${node}"`);
    } else if (node !== null && typeof node === 'object') {
      for (const [key, member] of Object.entries(node)) walk(member, [...path, key]);
    }
  };
  walk(value, []);
  const items = Array.isArray(value) ? value : [value];
  for (const item of items) {
    for (const field of shown) {
      const at = field === '' ? item : (item as Record<string, unknown> | null)?.[field];
      if (at === undefined) found.push(`${field || 'result'}: undefined`);
    }
  }
  return found;
}

const BAD_INPUTS: [string, unknown][] = [
  ['null', null],
  ['undefined', undefined],
  ['an empty record', {}],
  ['an empty list', []],
  ['a text', 'x'],
  ['a number', 42],
  ['a list of nulls', [null, null]],
  ['a record of nulls', { list: null, product: null, restaurant: null, items: null, price: null }],
  ['a list of wrong-typed lines', { items: [null, 3, 'x', { price: 'abc', quantity: 'many' }] }],
  ['wrong-typed fields', { name: 5, commercialName: 7, type: [], price: {}, endDate: 3, sfid: {}, distance: 'far' }],
];

describe('model builders on bad input', () => {
  describe.each(BUILDERS)('%s', (_name, build, shown) => {
    it.each(BAD_INPUTS)('gives its empty record for %s', (_label, input) => {
      let result: unknown;
      expect(() => {
        result = build(input);
      }).not.toThrow();
      expect(faults(result, shown)).toEqual([]);
    });

    it('never throws and shows no NaN or undefined for any value', () => {
      fc.assert(
        fc.property(fc.oneof(fc.anything(), fc.array(fc.anything()), fc.dictionary(fc.string(), fc.anything())), (input) => {
          expect(faults(build(input), shown, input)).toEqual([]);
        }),
        // A fixed seed, so a run is repeatable; change it to explore other inputs.
        { numRuns: 150, seed: 20270101 },
      );
    });
  });

  it.each([
    ['a missing restaurant', RestaurantModel.createRestaurant(null as never), { name: '', displayAddress: ', ', distance: 0, id: '' }],
    ['a missing product', MenuModel.createProduct(null as never), { id: 0, name: '', type: 'Single', price: null, quantity: 1 }],
    ['a basket of nulls', BasketModel.updateBasket({ items: [null, null] } as never), { items: [], isActive: false, totalPrice: '0.00' }],
    ['a missing basket', BasketModel.updateBasket(undefined as never), { items: [], isActive: false, totalPrice: '0.00' }],
    ['a missing product list', MenuModel.createProducts(null as never), []],
  ])('%s gives the defined empty record', (_label, built, expected) => {
    expect(built).toMatchObject(expected);
  });
});
