/*
 * Checks how raw menu and loyalty records become categories, products, rewards and offers. Meal
 * pricing is tested directly through getMenuComponents and again through createProduct, which
 * spreads those same fields into its result. Image sizes depend on a width reader held in module
 * state, so the product tests reset it after each run. The remaining groups cover unreadable
 * prices, category grouping, and the pairing of reward levels with member rewards, where null
 * stands for an answer that cannot be used.
 */
import { getEnvParam } from '../services/EnvUtils';
import { MenuModel, type ProductRecord } from './MenuModel';

/**
 * The same arguments give an equal option every time, so an expected value can be rebuilt with
 * this helper and compared by content.
 */
const option = (productId: number, price: number, name = `option ${productId}`) => ({
  productId,
  commercialName: name,
  name: name.toLowerCase(),
  price,
  posItemId: `POS-${productId}`,
});

/**
 * Built anew on each call because one test pushes a further part into the nested list, which would
 * leak into other tests if the record were shared. The three parts cover the three cases: several
 * options (choosable), one option (fixed) and none.
 */
const mealRecord = (): ProductRecord => ({
  id: '12010',
  commercialName: 'Classic Burger Meal',
  type: 'Menu',
  imagePath: 'menu/classic-meal.png',
  productDescription: 'A burger with a side and a drink.',
  category: 'Burgers',
  subCategory: 'Meals',
  price: 3.0,
  posItemId: 'POS-12010',
  menu: {
    menuComponentList: [
      { menuComponentId: 'drinks', position: 3, menuComponentProductList: [option(1, 1.0, 'Cola'), option(2, 1.2), option(3, 1.5)] },
      { menuComponentId: 'side', position: 2, menuComponentProductList: [option(4, 0.8, 'Fries')] },
      { menuComponentId: 'empty', position: 1, menuComponentProductList: [] },
    ],
  },
});

describe('MenuModel.getMenuComponents', () => {
  it('prices a meal from the cheapest option of every part', () => {
    const fields = MenuModel.getMenuComponents(mealRecord());
    // 3.00 for the product, 1.00 for the cheapest drink and 0.80 for the only side make 4.80. The
    // part without options adds nothing.
    expect(fields.price).toBe(4.8);
    // A part needs more than one option to be listed as choosable. The part with no options
    // appears in neither this list nor the fixed one.
    expect(fields.menuComponentList.map((component) => component.menuComponentId)).toEqual(['drinks']);
    // The extra charge is the option's price less the cheapest of its part: 1.00, 1.20 and 1.50
    // less 1.00.
    expect(fields.menuComponentList[0].menuComponentProductList.map((entry) => entry.displayPrice)).toEqual([0, 0.2, 0.5]);
    expect(fields.baseMenuComponentsList).toEqual([{ ...option(4, 0.8, 'Fries'), displayPrice: 0 }]);
    expect(fields.subItemList).toEqual([{ ...option(1, 1.0, 'Cola'), displayPrice: 0 }]);
  });

  it('sorts choosable parts by position and picks the first option of each', () => {
    const record = mealRecord();
    // Position 0 must bring this part ahead of the drinks although it is added last. Its first
    // option is deliberately not its cheapest.
    record.menu!.menuComponentList!.push({ menuComponentId: 'sauce', position: 0, menuComponentProductList: [option(7, 0.3), option(8, 0.2)] });
    const fields = MenuModel.getMenuComponents(record);
    expect(fields.menuComponentList.map((component) => component.menuComponentId)).toEqual(['sauce', 'drinks']);
    // The default choice is the first option in server order, not the cheapest, so the sauce
    // starts with an extra charge of 0.30 - 0.20 = 0.10.
    expect(fields.subItemList.map((entry) => [entry.productId, entry.displayPrice])).toEqual([[7, 0.1], [1, 0]]);
    // Only the cheapest sauce joins the base price: 4.80 + 0.20 = 5.00. The 0.10 extra of the
    // preselected sauce stays in its displayPrice.
    expect(fields.price).toBe(5);
  });

  it('uses the fixed options as the choice when nothing can be chosen', () => {
    const fields = MenuModel.getMenuComponents({
      id: 1,
      price: '2.10',
      menu: { menuComponentList: [{ menuComponentId: 'a', position: 1, menuComponentProductList: [option(1, 0.7)] }] },
    });
    expect(fields.menuComponentList).toEqual([]);
    expect(fields.subItemList).toEqual(fields.baseMenuComponentsList);
    // The text price is read as an amount: 2.10 + 0.70 = 2.80.
    expect(fields.price).toBe(2.8);
  });

  // No menu, a null menu and a null part list all take the early return, before any option is
  // looked at.
  it.each([[{ id: 1, price: 1.99 }], [{ id: 1, price: 1.99, menu: null }], [{ id: 1, price: 1.99, menu: { menuComponentList: null } }]])(
    'a product without meal parts keeps its price',
    (record) => {
      expect(MenuModel.getMenuComponents(record)).toEqual({ menuComponentList: [], subItemList: [], baseMenuComponentsList: [], price: 1.99 });
    },
  );
});

describe('MenuModel.createProduct', () => {
  // The reader outlives a single test, so without this reset the width of 360 would carry over
  // into later ones. Zero is also the module's starting value.
  afterEach(() => MenuModel.setWindowWidthReader(() => 0));

  // The full picture is twice the window width, 360 * 2 = 720, and the thumbnail is half of that,
  // 360.
  it('builds a product with image sizes from the window width', () => {
    MenuModel.setWindowWidthReader(() => 360);
    const product = MenuModel.createProduct({ product: mealRecord(), isReward: true, rewardLevel: 2 });
    const host = String(getEnvParam('baseAssetsUrl'));
    expect(product).toMatchObject({
      id: 12010,
      key: '12010',
      posItemId: 'POS-12010',
      name: 'Classic Burger Meal',
      type: 'Menu',
      image: `${host}fit-in/720x720/menu/classic-meal.png`,
      imageThumb: `${host}fit-in/360x360/menu/classic-meal.png`,
      isReward: true,
      rewardLevel: 2,
      quantity: 1,
      category: 'Burgers',
      subCategory: 'Meals',
      price: 4.8,
    });
    // toMatchObject ignores additional keys, so absence needs its own check. A flag that was not
    // passed must leave no key at all, not one holding undefined.
    expect(product).not.toHaveProperty('isOffer');
  });

  it('falls back to the other spellings of name, description, type and till id', () => {
    const product = MenuModel.createProduct({
      product: { id: 7, commercialName: '', commercialname: 'Chicken Wrap', productDescription: '', metaDescription: 'Crispy', product: { posItemId: 'NESTED' }, posItemId: 'TOP', price: 3.99 },
    });
    // Name, description and type fall back on any falsy value, while the till id falls back only
    // on null or undefined. The nested till id wins over the top-level one.
    expect(product).toMatchObject({ name: 'Chicken Wrap', description: 'Crispy', type: 'Single', posItemId: 'NESTED', price: 3.99 });
    // Null entries are dropped before building, so they do not turn into blank products, and the
    // text id becomes the number 2.
    expect(MenuModel.createProducts({ list: [{ id: 1 }, null as never, { id: '2' }] }).map((entry) => entry.id)).toEqual([1, 2]);
    expect(MenuModel.createProducts({ list: undefined })).toEqual([]);
  });

  it('keeps a null price null (listed, not orderable), apart from a zero price', () => {
    const prices = MenuModel.createProducts({ list: [{ id: 1, price: null }, { id: 2, price: 0 }, { id: 3, price: '1.50' }] }).map((entry) => entry.price);
    expect(prices).toEqual([null, 0, 1.5]);
  });
});

describe('MenuModel prices that cannot be ordered at', () => {
  // Only the second option's price varies; the first stays at 1.00, so there is always one
  // readable price in the part.
  const meal = (basePrice: unknown, optionPrice: unknown): ProductRecord => ({
    id: 1,
    price: basePrice as number,
    menu: { menuComponentList: [{ menuComponentId: 'drinks', position: 1, menuComponentProductList: [option(1, 1.0), { ...option(2, 0), price: optionPrice as number }] }] },
  });

  it.each([
    ['missing', undefined],
    ['unreadable text', 'abc'],
    ['empty text', ''],
    ['NaN', NaN],
    ['infinite', Infinity],
    ['an object', { amount: 1 }],
    ['too large for minor units', 1e16],
    ['negative', -2.5],
    ['negative text', '-0.50'],
  ])('a product price %s leaves the product without a price, as null does', (_case, price) => {
    expect(MenuModel.createProduct({ product: { id: 1, price: price as number } }).price).toBeNull();
    // The options are readable here, so the null can only come from the product's own price.
    expect(MenuModel.getMenuComponents(meal(price, 1.2)).price).toBeNull();
  });

  it.each([
    ['negative', -1.0],
    ['unreadable', 'free'],
    ['missing', undefined],
  ])('a %s meal option never lowers the meal: the meal has no price', (_case, price) => {
    // The cheapest readable option would still give 3.00 + 1.00 = 4.00, but one bad option
    // withdraws the price of the whole meal.
    expect(MenuModel.getMenuComponents(meal(3.0, price)).price).toBeNull();
  });

  it('a free product, a free option and the rewards at 0 stay orderable', () => {
    expect(MenuModel.createProduct({ product: { id: 1, price: 0 } }).price).toBe(0);
    // The free option is the cheapest, so the part adds 0 and the total is a real zero, distinct
    // from null.
    expect(MenuModel.getMenuComponents(meal('0.00', 0)).price).toBe(0);
    expect(MenuModel.getMenuComponents(meal(3.0, 1.5)).price).toBe(4);
  });
});

describe('MenuModel.createCategories', () => {
  // The first record of a category fixes its image and order; the later Burgers records with order
  // 9 add only their sub-categories. A null sub-category still creates the category, with an empty
  // list.
  it('groups records by category, keeps repeated sub-categories and sorts both by order', () => {
    const categories = MenuModel.createCategories([
      { category__c: 'Desserts', categoryimage__c: 'd', order: 3, subcategory__c: null },
      { category__c: 'Burgers', categoryimage__c: 'b', order: '1', subcategory__c: 'Beef', orderSubCategory: 2 },
      { category__c: 'Drinks', categoryimage__c: 'x', order: 2, subcategory__c: null },
      { category__c: 'Burgers', categoryimage__c: 'other', order: 9, subcategory__c: 'Meals', orderSubCategory: 1 },
      { category__c: 'Burgers', categoryimage__c: 'other', order: 9, subcategory__c: 'Beef', orderSubCategory: '10' },
    ]);
    expect(categories.map((category) => [category.name, category.order])).toEqual([['Burgers', 1], ['Drinks', 2], ['Desserts', 3]]);
    expect(categories[0]).toEqual({
      name: 'Burgers',
      image: 'b',
      order: 1,
      subCategories: [{ name: 'Meals', order: 1 }, { name: 'Beef', order: 2 }, { name: 'Beef', order: 10 }],
    });
    expect(categories[1].subCategories).toEqual([]);
  });
});

describe('MenuModel rewards and offers', () => {
  // level__c is four times the ordinal, so taking rewardLevel from the wrong field would show:
  // ordinal 3 must give 3, not 12.
  const level = (number: number | string, id: string) => ({ number__c: number, rewardidcompris__c: id, level__c: Number(number) * 4 });
  const member = (number: number | string, name: string, extra = {}) => ({
    number__c: number,
    count: 1,
    displayname__c: name,
    startdate__c: '01/01/25',
    enddate__c: '31/12/30',
    show: true,
    ...extra,
  });

  // Pairing goes by index after both lists are sorted, so both need the same numeric order. Sorted
  // as text, 10 would come before 2.
  it('pairs levels and member rewards by their ordinal, compared as numbers', () => {
    const rewards = MenuModel.createRewards({
      rewards: [level(3, '13003'), level('1', '13001'), level(10, '13010'), level('2', '13002')],
      userRewards: [member('2', 'Burger'), member(10, 'Ten'), member(3, 'Discount', { show: 'true' }), member('1', 'Fries', { count: '4' })],
    });
    expect(rewards?.map((reward) => [reward.id, reward.rewardLevel, reward.name])).toEqual([
      [13001, 1, 'Fries'],
      [13002, 2, 'Burger'],
      [13003, 3, 'Discount'],
      [13010, 10, 'Ten'],
    ]);
    expect(rewards?.[0]).toEqual({
      id: 13001,
      count: 4,
      name: 'Fries',
      startDate: '01/01/25',
      endDate: '31/12/30',
      rewardLevel: 1,
      show: true,
      isReward: true,
      price: 0,
      quantity: 1,
    });
    // Only the boolean true makes a reward claimable.
    expect(rewards?.[2].show).toBe(false);
  });

  // The second level has no product id, so its pair is dropped. That happens after pairing, which
  // keeps the other pairs aligned. The first member reward holds only its ordinal, so its
  // remaining fields take their defaults.
  it('leaves out a reward that names no product or level and never puts NaN or undefined in a field', () => {
    const rewards = MenuModel.createRewards({
      rewards: [level(1, '13001'), { number__c: 2 }],
      userRewards: [{ number__c: 1 }, member(2, 'Two')],
    });
    expect(rewards).toEqual([{ id: 13001, count: 0, name: '', startDate: '', endDate: '', rewardLevel: 1, show: false, isReward: true, price: 0, quantity: 1 }]);
  });

  // A single member reward would leave the second level without a partner. The opposite case, more
  // member rewards than levels, is not refused.
  it.each([
    ['fewer member rewards than levels', { rewards: [level(1, '1'), level(2, '2')], userRewards: [member(1, 'a')] }],
    ['levels that are no list', { rewards: { error: true }, userRewards: [] }],
    ['no payload', undefined],
  ])('builds no rewards from %s', (_, payload) => {
    expect(MenuModel.createRewards(payload as never)).toBeNull();
  });

  // Sorting works in place, so the model must sort copies; otherwise the caller's payload would
  // change order.
  it('does not reorder the answers it was given', () => {
    const rewards = [level(2, '2'), level(1, '1')];
    MenuModel.createRewards({ rewards, userRewards: [member(2, 'b'), member(1, 'a')] });
    expect(rewards.map((entry) => entry.number__c)).toEqual([2, 1]);
  });

  // Offer ids keep the type they came with, unlike product and reward ids, which become numbers.
  // An end date that does not start like 2027-03-31 is kept as sent, but its display text is
  // empty.
  it('turns offers into basket-ready records with a DD/MM/YY end date', () => {
    const offers = MenuModel.createOffers([
      { productId: 14001, name: 'Two burgers', url: 'http://img/o.png', type: 'Standard', displayDescription: 'Two for &pound;5', endDate: '2027-03-31' },
      { productId: '14002', endDate: 'soon' },
    ]);
    expect(offers).toEqual([
      {
        id: 14001,
        name: 'Two burgers',
        imageThumb: 'http://img/o.png',
        type: 'Standard',
        description: 'Two for &pound;5',
        endDate: '2027-03-31',
        displayEndDate: '31/03/27',
        isOffer: true,
        price: 0,
        quantity: 1,
      },
      { id: '14002', name: '', imageThumb: '', type: '', description: '', endDate: 'soon', displayEndDate: '', isOffer: true, price: 0, quantity: 1 },
    ]);
    expect(MenuModel.createOffers({ error: true })).toBeNull();
  });
});
