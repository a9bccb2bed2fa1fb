// Menu records of the chain's API turned into categories, products, rewards and offers.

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
  price: number;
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
