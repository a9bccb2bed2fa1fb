// A meal put together on the configuration screen. It works on its own copy of the product,
// so the store's current product never changes while the member chooses.
import { displayPrice } from '../services/TextUtils';
import { BasketModel } from './BasketModel';
import type { MenuComponentProduct, Product } from './MenuModel';
import { toMinorUnits } from '../services/Money';

export interface MealChoice {
  product: Product;
  /** The chosen option of every choosable part, by position. */
  selectedItems: number[];
  /** The meal's price with these choices, two decimals. */
  menuPrice: string;
}

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function withChoices(product: Product, selectedItems: number[]): MealChoice {
  const subItemList = product.menuComponentList.map((part, index) => part.menuComponentProductList[selectedItems[index]] ?? part.menuComponentProductList[0]).filter(Boolean);
  const working = { ...product, subItemList };
  return { product: working, selectedItems, menuPrice: BasketModel.getMenuPrice(working) };
}

/** The first option of every part, on a copy of the product. */
export function startMeal(product: Product): MealChoice {
  const copy = copyOf(product);
  return withChoices(copy, copy.menuComponentList.map(() => 0));
}

/** Option `option` for part `part`; the other choices stay. An option the part lacks changes nothing. */
export function chooseOption(meal: MealChoice, part: number, option: number): MealChoice {
  const options = meal.product.menuComponentList[part]?.menuComponentProductList;
  if (!options || !Number.isInteger(option) || option < 0 || option >= options.length) return meal;
  const selectedItems = meal.selectedItems.map((chosen, index) => (index === part ? option : chosen));
  return withChoices(meal.product, selectedItems);
}

/** What goes into the basket: one meal, the fixed parts first and then the chosen ones. */
export function mealToAdd(meal: MealChoice): Product {
  const product = copyOf(meal.product);
  return { ...product, quantity: 1, subItemList: [...product.baseMenuComponentsList, ...product.subItemList] };
}

/** An option as the pickers list it: its name, and its extra charge where it has one; no name, no label. */
export function optionLabel(option: Pick<MenuComponentProduct, 'commercialName' | 'displayPrice'>): string {
  const name = option.commercialName ?? '';
  if (name === '') return '';
  return toMinorUnits(option.displayPrice) !== 0 ? `${name} (+${displayPrice(option.displayPrice ?? 0)})` : name;
}
