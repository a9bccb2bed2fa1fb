// The basket's rules: lines from added records, meal prices, totals and flags.
import type { MenuOffer, MenuReward, Product } from './MenuModel';
import { formatMinorUnits, readPrice, toMinorUnits } from '../services/Money';

export type ModeType = 'Delivery' | 'ClickAndCollect' | 'FindRestaurant';

export interface BasketSubItem {
  productId: number | string;
  name: string;
  price: number;
  posItemId: string | number;
  displayPrice: number;
}

/** One unit of an added product, reward or offer; travels unchanged as an order item. */
export interface BasketLine {
  id: number | string;
  name: string;
  /** Unit price, two-decimal text. */
  price: string;
  quantity: number;
  uid: string;
  totalPrice?: string;
  subItemList?: BasketSubItem[];
  type?: string;
  isOffer?: boolean;
  isReward?: boolean;
  rewardLevel?: number;
  [field: string]: unknown;
}

export type BasketAddable = Product | MenuReward | MenuOffer;

export interface BasketState {
  items: BasketLine[];
  type: ModeType;
  isActive: boolean;
  hasOffer: boolean;
  hasReward: boolean;
  hasDiscount: boolean;
  isOverFive: boolean;
  isOverZero?: boolean;
  isDiscountAvailable: boolean;
  isRewardAvailable?: boolean;
  isOfferAvailable?: boolean;
  totalPrice: number | string;
  offerTotalPrice: number | string;
}

export const initialBasketState: BasketState = {
  items: [],
  type: 'ClickAndCollect',
  isActive: true,
  hasOffer: false,
  hasReward: false,
  hasDiscount: false,
  isOverFive: false,
  isDiscountAvailable: false,
  totalPrice: 0,
  offerTotalPrice: 0,
};

/** Product 12299 is ordered as 12325, which never stays alone in a basket. */
export const REPLACED_PRODUCT_ID = 12299;
export const COMPANION_PRODUCT_ID = 12325;
/** The member discount (level-3 reward): a fixed 5 in the market's currency. */
export const MEMBER_DISCOUNT_LEVEL = 3;
const MEMBER_DISCOUNT_MINOR = 500;
const FIVE_MINOR = 500;

const REMOVED_FIELDS = ['image', 'imageThumb', 'category', 'subCategory', 'baseMenuComponentsList', 'menuComponentList'];

/** A sub-item or component option, in whichever form it reached the basket. */
interface SubItemSource {
  productId?: number | string;
  commercialName?: string | null;
  name?: string | null;
  price?: unknown;
  posItemId?: string | number;
  displayPrice?: unknown;
}

interface PricedRecord {
  price?: unknown;
  subItemList?: SubItemSource[] | null;
}

const isNumber = (value: unknown, wanted: number): boolean =>
  value !== null && value !== undefined && value !== '' && Number(value) === wanted;

/**
 * Lines this model has already settled, with their total in minor units. Lines
 * are never changed once made, so a line met again after the next action needs
 * no new arithmetic: the recompute after every store action stays cheap.
 */
const settledTotals = new WeakMap<BasketLine, number>();

const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
const isLine = (value: unknown): value is BasketLine => value !== null && typeof value === 'object' && !Array.isArray(value);
const asRecord = <T extends object>(value: unknown): T => (isLine(value) ? (value as T) : ({} as T));

function lineTotal(line: BasketLine): number {
  const quantity = Number(line.quantity);
  return (Number.isFinite(quantity) ? quantity : 0) * toMinorUnits(line.price);
}

function pricedSubItems(record: PricedRecord): { minor: number; subItemList?: BasketSubItem[] } {
  let minor = toMinorUnits(record.price);
  if (!Array.isArray(record.subItemList)) return { minor };
  for (const entry of record.subItemList) minor += toMinorUnits(entry?.displayPrice);
  return { minor, subItemList: BasketModel.cleanSubItemList(record.subItemList) };
}

export class BasketModel {
  /**
   * The basket's totals and flags from its lines. Works on a copy: neither the
   * given state nor its lines are changed, and lines whose figures already
   * hold are kept as they are.
   */
  static updateBasket(basket: BasketState): BasketState {
    // A missing state gives the empty basket; a line that is no record has nothing to order.
    basket = asRecord<BasketState>(basket);
    let items = Array.isArray(basket.items) ? basket.items.filter(isLine) : [];
    for (;;) {
      if (items.length === 1 && isNumber(items[0].id, COMPANION_PRODUCT_ID)) items = [];

      let hasOffer = false;
      let hasReward = false;
      let hasDiscount = false;
      let sum = 0;
      let offerSum = 0;
      const lines = new Array<BasketLine>(items.length);
      for (let index = 0; index < items.length; index += 1) {
        const line = items[index];
        const discountLevel = isNumber(line.rewardLevel, MEMBER_DISCOUNT_LEVEL);
        if (line.isOffer) hasOffer = true;
        if (line.isReward) {
          hasReward = true;
          if (discountLevel) hasDiscount = true;
        }
        let result = line;
        let total = settledTotals.get(line);
        if (total === undefined) {
          total = lineTotal(line);
          const totalPrice = formatMinorUnits(total);
          if (discountLevel) result = { ...line, type: 'Single', subItemList: [], totalPrice };
          else if (line.totalPrice !== totalPrice) result = { ...line, totalPrice };
          settledTotals.set(result, total);
        }
        if (line.isOffer) offerSum += total;
        sum += total;
        lines[index] = result;
      }

      const total = hasDiscount ? sum - MEMBER_DISCOUNT_MINOR : sum;
      if (total < 0 && hasDiscount) {
        items = items.filter((line) => !line.isReward);
        continue;
      }
      const isOverFive = sum > FIVE_MINOR;
      return {
        ...basket,
        items: lines,
        isActive: lines.length > 0,
        hasOffer,
        hasReward,
        hasDiscount,
        isOverFive,
        isOverZero: sum > 0,
        isDiscountAvailable: !hasReward && !hasOffer && !hasDiscount && isOverFive,
        isRewardAvailable: !hasReward,
        isOfferAvailable: !hasOffer,
        totalPrice: formatMinorUnits(total),
        offerTotalPrice: formatMinorUnits(offerSum),
      };
    }
  }

  /**
   * Whether the record can go into the basket: its price and every chosen option's extra charge
   * are finite, non-negative amounts. A product without a readable price is listed, never sold
   * (it must not become a free line); rewards and offers come at 0 and stay orderable.
   */
  static isPriced(record: BasketAddable): boolean {
    const priced = asRecord<PricedRecord>(record);
    if (readPrice(priced.price) === null) return false;
    return !Array.isArray(priced.subItemList) || priced.subItemList.every((entry) => entry?.displayPrice === undefined || readPrice(entry.displayPrice) !== null);
  }

  /**
   * One basket line from an added product, reward or offer, made from a copy:
   * the record a screen passes (often the store's own current product) stays as it is.
   */
  static updateProduct(record: BasketAddable): BasketLine {
    record = asRecord<BasketAddable>(record);
    const line: Record<string, unknown> = { ...record };
    if (isNumber(line.id, REPLACED_PRODUCT_ID)) line.id = COMPANION_PRODUCT_ID;
    const priced = pricedSubItems(record as PricedRecord);
    line.price = formatMinorUnits(priced.minor);
    if (priced.subItemList) line.subItemList = priced.subItemList;
    line.quantity = 1;
    for (const field of REMOVED_FIELDS) delete line[field];
    line.uid = String(Date.now());
    return line as BasketLine;
  }

  /** The sub-items that travel with an order line. */
  static cleanSubItemList(list: SubItemSource[] | null | undefined): BasketSubItem[] {
    if (!Array.isArray(list)) return [];
    return list
      .filter((entry): entry is SubItemSource => entry !== null && typeof entry === 'object')
      .map((entry) => ({
        productId: entry.productId ?? '',
        name: shownText(entry.commercialName) || shownText(entry.name),
        price: Number.isFinite(Number(entry.price)) ? Number(entry.price) : 0,
        posItemId: entry.posItemId ?? '',
        displayPrice: Number.isFinite(Number(entry.displayPrice)) ? Number(entry.displayPrice) : 0,
      }));
  }

  /**
   * Unit price of a product with its chosen options, as a two-decimal text:
   * the base price plus each chosen option's extra charge. The record is only
   * read; the cleaned sub-items go into the line that `updateProduct` makes.
   */
  static getMenuPrice(record: PricedRecord): string {
    return formatMinorUnits(pricedSubItems(asRecord<PricedRecord>(record)).minor);
  }
}
