// Small menu records for tests: a plain product, a club reward and an offer, each with its
// identifying fields derived from its number and the rest given only where a test needs them.
import type { MenuOffer, MenuReward, Product } from '../app/models/MenuModel';

export const menuProduct = ({ id, price, ...fields }: Partial<Product> & Pick<Product, 'id' | 'price'>): Product => ({
  id,
  posItemId: `POS-${id}`,
  key: String(id),
  name: `Product ${id}`,
  type: 'Single',
  image: '',
  imageThumb: '',
  description: '',
  quantity: 1,
  menuComponentList: [],
  subItemList: [],
  baseMenuComponentsList: [],
  price,
  ...fields,
});

export const menuReward = (rewardLevel: number, fields: Partial<MenuReward> = {}): MenuReward => ({
  id: 13000 + rewardLevel,
  count: 1,
  name: `Reward ${rewardLevel}`,
  startDate: '',
  endDate: '31/12/30',
  isReward: true,
  rewardLevel,
  show: true,
  price: 0,
  quantity: 1,
  ...fields,
});

export const menuOffer = (id: number, fields: Partial<MenuOffer> = {}): MenuOffer => ({
  id,
  name: `Offer ${id}`,
  imageThumb: '',
  type: 'Standard',
  description: '',
  endDate: '2030-03-31',
  displayEndDate: '31/03/30',
  isOffer: true,
  price: 1.5,
  quantity: 1,
  ...fields,
});
