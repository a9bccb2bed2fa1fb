/*
 * Checks how the server's product records become list rows, how rows get their keys, and how a
 * picked row becomes the product page's params.
 */
import { freeProductKey, freeProductPageParams, freeProductRows } from './FreeProductRows';

describe('free product rows', () => {
  it('one row per product in the answer’s order; a missing or empty description reads "test description"', () => {
    // The first and third records share the id P1. With the position appended, the keys are P10,
    // P21 and P12, so they still differ.
    const rows = freeProductRows([
      { displayname__c: 'Fries', description__c: '', url__c: 'http://img/fries.png', sfid: 'P1' },
      { displayname__c: 'Dip', url__c: 'http://img/dip.png', sfid: 'P2' },
      { displayname__c: 'Cola', description__c: '0.4 l', url__c: null, sfid: 'P1' },
    ]);
    expect(rows).toEqual([
      { name: 'Fries', description: 'test description', imageThumb: 'http://img/fries.png', price: 0, id: 'P1' },
      { name: 'Dip', description: 'test description', imageThumb: 'http://img/dip.png', price: 0, id: 'P2' },
      { name: 'Cola', description: '0.4 l', imageThumb: '', price: 0, id: 'P1' },
    ]);
    // The same product twice still gives two keys.
    expect(new Set(rows.map(freeProductKey)).size).toBe(3);
  });

  it('an empty or unusable answer gives no rows', () => {
    expect(freeProductRows([])).toEqual([]);
    // An answer that is not an array, such as an error object, counts as no products and does not
    // throw.
    expect(freeProductRows({ error: true })).toEqual([]);
  });

  it('the picked product opens as an ordinary product, with the fields the product page reads', () => {
    const [row] = freeProductRows([{ displayname__c: 'Fries', description__c: 'Hot', url__c: 'u', sfid: 'P1' }]);
    const { product } = freeProductPageParams(row);
    // The row's own fields stay, and name, description and picture are repeated under the names
    // the product page reads.
    expect(product).toEqual({ ...row, commercialName: 'Fries', productDescription: 'Hot', mobile: { imageUrl: 'u' } });
    // The flags must be absent altogether: toHaveProperty would also find one that is set to
    // false.
    expect(product).not.toHaveProperty('isReward');
    expect(product).not.toHaveProperty('isOffer');
  });
});
