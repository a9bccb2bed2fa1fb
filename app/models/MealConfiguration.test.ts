/*
 * Follows a meal from its starting choices through option changes to the product added to the
 * basket. The product comes from MenuModel.createProduct and prices from BasketModel, so part
 * order and totals are tested together with those models. Option labels are checked separately.
 */
import { BasketModel } from './BasketModel';
import { chooseOption, mealToAdd, optionLabel, startMeal } from './MealConfiguration';
import { MenuModel, type ProductRecord } from './MenuModel';

const option = (productId: number, price: number, commercialName = `Option ${productId}`) => ({ productId, commercialName, name: `option-${productId}`, price, posItemId: `POS-${productId}` });

// Two parts of three options each, and a fixed burger.
const mealRecord: ProductRecord = {
  id: '12010',
  commercialName: 'Classic Burger Meal',
  type: 'Menu',
  price: 3,
  menu: {
    menuComponentList: [
      { menuComponentId: 'drink', position: 2, menuComponentProductList: [option(1, 1), option(2, 1.5), option(3, 1.2)] },
      { menuComponentId: 'burger', position: 0, menuComponentProductList: [option(9, 0, 'Classic Burger')] },
      { menuComponentId: 'side', position: 1, menuComponentProductList: [option(4, 0.8), option(5, 0.8), option(6, 1.1)] },
    ],
  },
};

describe('meal configuration', () => {
  // All tests here share this product, so a function that changed it would upset the later ones.
  const product = MenuModel.createProduct({ product: mealRecord });

  it('starts on the first option of every part at the starting price; +0.50 raises it and the cheaper option restores it', () => {
    const meal = startMeal(product);
    // Only the side and the drink are choosable, in position order, so index 0 is the side and
    // index 1 the drink. The single-option burger gets no entry.
    expect(meal.selectedItems).toEqual([0, 0]);
    // 3 for the meal, 0.80 for the first side and 1 for the first drink.
    expect(meal.menuPrice).toBe('4.80');
    const dearer = chooseOption(meal, 1, 1);
    expect([dearer.selectedItems, dearer.menuPrice]).toEqual([[0, 1], '5.30']);
    expect(chooseOption(dearer, 1, 0).menuPrice).toBe('4.80');
    // The choice starts from dearer, which still holds the 1.50 drink: 3 + 1.10 + 1.50.
    expect(chooseOption(dearer, 0, 2).menuPrice).toBe('5.60');
    // An option the part does not have changes nothing.
    expect(chooseOption(dearer, 1, 7)).toBe(dearer);
  });

  it('adds one meal with the fixed parts first, then the chosen options in part order', () => {
    const meal = chooseOption(chooseOption(startMeal(product), 0, 2), 1, 1);
    const added = mealToAdd(meal);
    expect(added.quantity).toBe(1);
    // Burger 9 is the fixed part, then side 6 and drink 2.
    expect(added.subItemList.map((item) => item.productId)).toEqual([9, 6, 2]);
    expect(BasketModel.getMenuPrice(added)).toBe('5.60');
  });

  it('never changes the product it was given', () => {
    const before = JSON.stringify(product);
    const meal = chooseOption(startMeal(product), 0, 1);
    // Pushing into the returned list shows that it shares no array with the product.
    mealToAdd(meal).subItemList.push(option(99, 9));
    expect(JSON.stringify(product)).toBe(before);
  });

  it.each([
    [{ commercialName: 'Cola', displayPrice: 0 }, 'Cola'],
    [{ commercialName: 'Milkshake', displayPrice: 1.5 }, 'Milkshake (+£1.50)'],
    [{ commercialName: 'Onion Rings', displayPrice: 0.3 }, 'Onion Rings (+30p)'],
    [{ commercialName: null, displayPrice: 0 }, ''],
    [{ commercialName: null, displayPrice: 0.3 }, ''],
    [{ commercialName: '', displayPrice: 1.5 }, ''],
  ])('labels %o as "%s"', (entry, label) => {
    // An empty name wins over the charge, so no row shows a bare price.
    expect(optionLabel(entry)).toBe(label);
  });
});
