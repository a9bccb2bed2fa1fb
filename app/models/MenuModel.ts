// Menu records of the chain's API turned into categories, products, rewards and offers.
import { AssetUtils } from '../services/AssetUtils';
import { DateTimeUtils } from '../services/DateTimeUtils';
import type { MemberOfferRecord, MemberRewardRecord, RewardLevelRecord } from './LoyaltyModel';
import { fromMinorUnits, readPrice } from '../services/Money';

export interface MenuComponentProduct {
  productId: number | string;
  commercialName?: string | null;
  name: string;
  price: number;
  posItemId: string | number;
  /** Extra charge over the cheapest option of its part. */
  displayPrice?: number;
}

export interface MenuComponent {
  menuComponentId: number | string;
  position: number;
  menuComponentProductList: MenuComponentProduct[];
}

export interface MenuSubCategory {
  name: string;
  order: number;
}

export interface MenuCategory {
  name: string;
  image: string;
  order: number;
  subCategories: MenuSubCategory[];
}

export interface Product {
  id: number;
  posItemId: string | number;
  key: string | number;
  name: string;
  type: string;
  image: string;
  imageThumb: string;
  description: string;
  isOffer?: boolean;
  isReward?: boolean;
  rewardLevel?: number;
  quantity: number;
  category?: string;
  subCategory?: string;
  menuComponentList: MenuComponent[];
  subItemList: MenuComponentProduct[];
  baseMenuComponentsList: MenuComponentProduct[];
  /** Null where the server sends no price: the product is listed but cannot be ordered. */
  price: number | null;
}

export interface MenuReward {
  id: number;
  count: number;
  name: string;
  startDate: string;
  endDate: string;
  isReward: true;
  rewardLevel: number;
  show: boolean;
  price: number;
  quantity: number;
}

export interface MenuOffer {
  id: number | string;
  name: string;
  imageThumb: string;
  type: string;
  description: string;
  endDate: string;
  displayEndDate: string;
  isOffer: true;
  price: number;
  quantity: number;
}

/** One pair of category and sub-category of the menu, as the server sends it. */
export interface MenuCategoryRecord {
  category__c: string;
  categoryimage__c?: string | null;
  order: number | string;
  subcategory__c?: string | null;
  orderSubCategory?: number | string | null;
}

/** A product as the menu endpoints send it; some endpoints spell `commercialname` in lower case. */
export interface ProductRecord {
  id: number | string;
  commercialName?: string | null;
  commercialname?: string | null;
  type?: string | null;
  imagePath?: string | null;
  productDescription?: string | null;
  metaDescription?: string | null;
  category?: string;
  subCategory?: string;
  price?: number | string | null;
  posItemId?: string | number;
  product?: { posItemId?: string | number } | null;
  menu?: { menuComponentList?: MenuComponent[] | null } | null;
  [field: string]: unknown;
}

export interface MenuComponentFields {
  menuComponentList: MenuComponent[];
  subItemList: MenuComponentProduct[];
  baseMenuComponentsList: MenuComponentProduct[];
  /** Null when the product's or any option's price is no finite, non-negative amount. */
  price: number | null;
}

export interface ProductFlags {
  isOffer?: boolean;
  isReward?: boolean;
  rewardLevel?: number;
}

type WidthReader = () => number;
let readWindowWidth: WidthReader = () => 0;

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));
const numberOr = (value: unknown, fallback: number): number => {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return fallback;
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};
/** Numeric text ("10") sorts as the number it spells, not as text. */
const byNumber = <T extends Record<string, unknown>>(field: string) => (a: T, b: T) =>
  numberOr(a[field], 0) - numberOr(b[field], 0);

export class MenuModel {
  /** The store tells the model where the app slice keeps the window width. */
  static setWindowWidthReader(reader: WidthReader): void {
    readWindowWidth = reader;
  }

  static createCategories(records: MenuCategoryRecord[]): MenuCategory[] {
    const list = Array.isArray(records) ? records.filter(isRecord) : [];
    const categories: MenuCategory[] = [];
    const byName = new Map<string, MenuCategory>();
    for (const record of list) {
      const name = textOf(record.category__c);
      let category = byName.get(name);
      if (!category) {
        category = { name, image: textOf(record.categoryimage__c), order: numberOr(record.order, 0), subCategories: [] };
        byName.set(name, category);
        categories.push(category);
      }
      if (record.subcategory__c !== null && record.subcategory__c !== undefined) {
        category.subCategories.push({
          name: textOf(record.subcategory__c),
          order: numberOr(record.orderSubCategory, 0),
        });
      }
    }
    for (const category of categories) category.subCategories.sort((a, b) => a.order - b.order);
    return categories.sort((a, b) => a.order - b.order);
  }

  static createProducts(payload: { list?: ProductRecord[] | null }): Product[] {
    const list = isRecord(payload) ? payload.list : undefined;
    if (!Array.isArray(list)) return [];
    return list.filter(isRecord).map((product) => MenuModel.createProduct({ product: product as ProductRecord }));
  }

  static createProduct(payload: { product: ProductRecord } & ProductFlags): Product {
    // A missing or wrong-typed record gives the empty product: no name, no picture, no price.
    const { isOffer, isReward, rewardLevel } = isRecord(payload) ? payload : ({} as ProductFlags);
    const product: ProductRecord = isRecord(payload) && isRecord(payload.product) && !Array.isArray(payload.product)
      ? payload.product
      : ({} as ProductRecord);
    const W = Math.round(readWindowWidth() * 2);
    const T = Math.floor(W / 2);
    const path = textOf(product.imagePath);
    const flags: ProductFlags = {};
    if (isOffer !== undefined) flags.isOffer = isOffer;
    if (isReward !== undefined) flags.isReward = isReward;
    if (rewardLevel !== undefined) flags.rewardLevel = rewardLevel;
    return {
      id: numberOr(product.id, 0),
      posItemId: (isRecord(product.product) ? product.product.posItemId : undefined) ?? product.posItemId ?? '',
      key: product.id ?? '',
      name: product.commercialName ? textOf(product.commercialName) : textOf(product.commercialname),
      type: product.type ? textOf(product.type) : 'Single',
      image: AssetUtils.getImageSizeWithPath(path, W, W),
      imageThumb: AssetUtils.getImageSizeWithPath(path, T, T),
      description: product.productDescription ? textOf(product.productDescription) : textOf(product.metaDescription),
      ...flags,
      quantity: 1,
      category: product.category,
      subCategory: product.subCategory,
      ...MenuModel.getMenuComponents(product),
    };
  }

  /**
   * A meal's parts: choosable ones (more than one option), fixed ones, the
   * default choice, and the base price (the product's price plus the cheapest
   * option of every part). Summed in minor units.
   */
  static getMenuComponents(record: ProductRecord): MenuComponentFields {
    if (!isRecord(record)) record = {} as ProductRecord;
    // A price that cannot be read must never become 0 (a free product) or lower a meal's price
    // (a negative option): the product is then listed without a price and cannot be ordered.
    let priceMinor = readPrice(record.price);
    let readable = priceMinor !== null;
    const components = isRecord(record.menu) ? record.menu.menuComponentList : undefined;
    if (!Array.isArray(components)) {
      return { menuComponentList: [], subItemList: [], baseMenuComponentsList: [], price: readable ? fromMinorUnits(priceMinor ?? 0) : null };
    }
    const priced = components.filter(isRecord).map((component) => {
      const options = Array.isArray(component.menuComponentProductList)
        ? component.menuComponentProductList.filter(isRecord)
        : [];
      const prices = options.map((option) => readPrice(option.price));
      if (prices.some((price) => price === null)) readable = false;
      const known = prices.filter((price): price is number => price !== null);
      const cheapest = known.length ? Math.min(...known) : 0;
      if (cheapest !== 0 && priceMinor !== null) priceMinor += cheapest;
      return {
        ...component,
        menuComponentProductList: options.map((option, index) => ({
          ...option,
          displayPrice: fromMinorUnits((prices[index] ?? cheapest) - cheapest),
        })),
      };
    });
    const menuComponentList = priced
      .filter((component) => component.menuComponentProductList.length > 1)
      .sort((a, b) => numberOr(a.position, 0) - numberOr(b.position, 0));
    const baseMenuComponentsList = priced
      .filter((component) => component.menuComponentProductList.length === 1)
      .map((component) => component.menuComponentProductList[0]);
    const subItemList = menuComponentList.length
      ? menuComponentList.map((component) => component.menuComponentProductList[0])
      : baseMenuComponentsList;
    return { menuComponentList, subItemList, baseMenuComponentsList, price: readable ? fromMinorUnits(priceMinor ?? 0) : null };
  }

  /**
   * The member's rewards, levels and member rewards paired by position once
   * both are sorted by their ordinal. Answers null when the two answers cannot
   * be paired (no lists, or fewer member rewards than levels), so the slice
   * keeps the rewards it has.
   */
  static createRewards(payload: { rewards?: unknown; userRewards?: unknown } | null | undefined): MenuReward[] | null {
    if (!isRecord(payload) || !Array.isArray(payload.rewards) || !Array.isArray(payload.userRewards)) return null;
    const levels = (payload.rewards as unknown[]).filter(isRecord).slice() as RewardLevelRecord[];
    const memberRewards = (payload.userRewards as unknown[]).filter(isRecord).slice() as MemberRewardRecord[];
    if (memberRewards.length < levels.length) return null;
    levels.sort(byNumber('number__c'));
    memberRewards.sort(byNumber('number__c'));
    return levels
      .map((level, index) => MenuModel.createReward(level, memberRewards[index]))
      .filter((reward): reward is MenuReward => reward !== null);
  }

  /** Null for a pair that names no product or no level: such a reward cannot be ordered. */
  static createReward(level: RewardLevelRecord, memberReward: MemberRewardRecord): MenuReward | null {
    const id = numberOr(level?.rewardidcompris__c, NaN);
    const rewardLevel = numberOr(memberReward?.number__c, NaN);
    if (!Number.isFinite(id) || !Number.isFinite(rewardLevel)) return null;
    return {
      id,
      count: numberOr(memberReward.count, 0),
      name: textOf(memberReward.displayname__c),
      startDate: textOf(memberReward.startdate__c),
      endDate: textOf(memberReward.enddate__c),
      rewardLevel,
      show: memberReward.show === true,
      isReward: true,
      price: 0,
      quantity: 1,
    };
  }

  /** Null when the answer is no list, so the slice keeps its offers. */
  static createOffers(records: unknown): MenuOffer[] | null {
    if (!Array.isArray(records)) return null;
    return records.filter(isRecord).map((record) => MenuModel.createOffer(record as MemberOfferRecord));
  }

  static createOffer(record: MemberOfferRecord): MenuOffer {
    if (!isRecord(record)) record = {} as MemberOfferRecord;
    const endDate = textOf(record.endDate);
    return {
      id: record.productId ?? '',
      name: textOf(record.name),
      imageThumb: textOf(record.url),
      type: textOf(record.type),
      description: textOf(record.displayDescription),
      endDate,
      displayEndDate: MenuModel.displayEndDate(endDate),
      isOffer: true,
      price: 0,
      quantity: 1,
    };
  }

  /** "2025-03-31" reads "31/03/25"; a date that cannot be read gives the empty text. */
  static displayEndDate(endDate: string): string {
    if (typeof endDate !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(endDate)) return '';
    const date = DateTimeUtils.getDate(endDate.slice(0, 10), DateTimeUtils.API_DATE_FORMAT);
    const text = DateTimeUtils.getDisplayDate(date, DateTimeUtils.DD_MM_YY_FORMAT);
    return typeof text === 'string' && !/invalid/i.test(text) ? text : '';
  }
}
