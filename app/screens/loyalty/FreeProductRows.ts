// The rows of the free product list: the products a free-product reward can be taken as, and the
// product page's params for the one picked (an ordinary product: no reward or offer flags).
import type { RewardProductRecord } from '../../models/LoyaltyModel';

export interface FreeProductRow {
  name: string;
  description: string;
  imageThumb: string;
  price: 0;
  id: string;
}

/** What the server sends when a product has no description of its own. */
export const FALLBACK_DESCRIPTION = 'test description';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function freeProductRows(records: unknown): FreeProductRow[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is RewardProductRecord => record !== null && typeof record === 'object')
    .map((record) => ({
      name: text(record.displayname__c),
      description: text(record.description__c) || FALLBACK_DESCRIPTION,
      imageThumb: text(record.url__c),
      price: 0,
      id: text(record.sfid),
    }));
}

/** Rows may share a product id, so the place in the list makes the key unique. */
export const freeProductKey = (row: FreeProductRow, index: number) => `${row.id}${index}`;

export function freeProductPageParams(row: FreeProductRow) {
  return { product: { ...row, commercialName: row.name, productDescription: row.description, mobile: { imageUrl: row.imageThumb } } };
}
