/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { PromotionModel, type Coupon, type PromotionRecord } from './PromotionModel';

const record = (fields: Partial<PromotionRecord> = {}): PromotionRecord => ({
  id: 'c1',
  name: 'Bucket',
  detail: '2 for 1',
  description: 'Two buckets',
  enddate: '2030-01-31T22:59:59Z',
  startdate: '2026-01-01T00:00:00Z',
  type: 'Coupon',
  image: 'http://127.0.0.1/images/de/coupons/bucket.png',
  terms: 'One per visit.',
  price: '9,99 €',
  pospromoid__c: 'DE-1001',
  ...fields,
});

const flags = (...on: string[]) => (path: string) => on.includes(path);
const names = (coupons: Coupon[]) => coupons.map((coupon) => coupon.name);

describe('PromotionModel.formatDescription', () => {
  it.each([
    ['A &amp; B<br><u>C</u><p>D</p>', 'A & B\nCD\n'],
    ['a<br/>b <b>c</b> &lt; d', 'a<br/>b <b>c</b> &lt; d'],
    ['<BR><U>upper</U>', '<BR><U>upper</U>'],
    // Each replacement runs once over the whole text: "&amp;amp;" loses one level only.
    ['&amp;amp; <p>x</p><p>y</p>', '&amp; x\ny\n'],
    ['plain text', 'plain text'],
  ])('%j reads %j', (description, expected) => {
    expect(PromotionModel.formatDescription(description)).toBe(expected);
  });

  it('reads a missing description as the empty text, and the other coupons still load', () => {
    const coupons = PromotionModel.createPromotions([record({ id: 'a', description: undefined }), record({ id: 'b', description: null }), record({ id: 'c' })], flags());
    expect(coupons.map((coupon) => [coupon.id, coupon.description])).toEqual([['a', ''], ['b', ''], ['c', 'Two buckets']]);
  });
});

describe('PromotionModel.createPromotion', () => {
  it('copies the plain fields and reads the dates as UTC', () => {
    const coupon = PromotionModel.createPromotion(record({ startdate: '2026-03-01T10:00:00', enddate: '2024-03-31T23:30:00Z' }));
    expect(coupon).toMatchObject({ id: 'c1', name: 'Bucket', detail: '2 for 1', type: 'Coupon', terms: 'One per visit.', price: '9,99 €', qrCode: 'DE-1001' });
    expect(coupon.startDate).toBe(Date.UTC(2026, 2, 1, 10));
    // Late on the 31st in UTC is already the 1st in Berlin; the coupon still shows the 31st.
    expect(PromotionModel.formatEndDate(coupon)).toBe('31/03/2024');
  });

  it.each([
    ['', null],
    [undefined, null],
    ['NL-7', 'NL-7'],
  ])('a till code of %j gives qrCode %j', (code, qrCode) => {
    expect(PromotionModel.createPromotion(record({ pospromoid__c: code })).qrCode).toBe(qrCode);
  });

  it.each([
    ['2026-02-30T10:00:00Z', null],
    ['2026-02-29', null],
    ['2026-13-01T00:00:00', null],
    ['2026-03-01T24:00:00Z', null],
    ['2026-03-01T10:60:00', null],
    ['March 1, 2026 10:00', null],
    ['03/01/2026', null],
    ['1767225600000', null],
    ['2026-03-01T10:00:00', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01 10:00:00', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01T10:00', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01', Date.UTC(2026, 2, 1)],
    ['2028-02-29T23:59:59.999Z', Date.UTC(2028, 1, 29, 23, 59, 59, 999)],
    ['2026-03-01T10:00:00+01:00', Date.UTC(2026, 2, 1, 9)],
    ['2026-03-01T10:00:00-0530', Date.UTC(2026, 2, 1, 15, 30)],
  ])('reads the start "%s" strictly in the server\'s forms, as UTC: %s', (startdate, expected) => {
    expect(PromotionModel.createPromotion(record({ startdate })).startDate).toBe(expected);
  });

  it('an unreadable start never starts, and an unreadable end shows no date', () => {
    const coupon = PromotionModel.createPromotion(record({ startdate: 'soon', enddate: undefined }));
    expect(coupon.startDate).toBeNull();
    expect(PromotionModel.hasStarted(coupon, Date.UTC(2099, 0))).toBe(false);
    expect(PromotionModel.formatEndDate(coupon)).toBe('');
  });
});

describe('PromotionModel.sortPromotions', () => {
  const trio = [record({ id: '1', name: 'Bucket', description: 'Bucket' }), record({ id: '2', name: 'apple', description: 'apple' }), record({ id: '3', name: 'Chips', description: 'Chips' })];

  it.each([
    ['by description under sortByRandom', flags('promotionSettings.sortByRandom'), ['apple', 'Bucket', 'Chips']],
    ['by name in code-unit order under sortByName', flags('promotionSettings.sortByName'), ['Bucket', 'Chips', 'apple']],
    ['by description when both flags are on', flags('promotionSettings.sortByRandom', 'promotionSettings.sortByName'), ['apple', 'Bucket', 'Chips']],
  ])('%s', (_case, isOn, expected) => {
    expect(names(PromotionModel.createPromotions(trio, isOn))).toEqual(expected);
  });

  it('by start second by default; equal seconds, equal texts and unreadable starts keep the server order', () => {
    const coupons = PromotionModel.createPromotions(
      [
        record({ id: 'late', name: 'late', startdate: '2026-05-01T00:00:00Z' }),
        record({ id: 'never', name: 'never', startdate: 'n/a' }),
        record({ id: 'first', name: 'first', startdate: '2026-04-01T00:00:00.900Z' }),
        record({ id: 'second', name: 'second', startdate: '2026-04-01T00:00:00.100Z' }),
      ],
      flags(),
    );
    expect(names(coupons)).toEqual(['first', 'second', 'late', 'never']);
    const same = [record({ id: 'x', description: 'Same' }), record({ id: 'y', description: 'same' })];
    expect(PromotionModel.createPromotions(same, flags('promotionSettings.sortByRandom')).map((c) => c.id)).toEqual(['x', 'y']);
  });

  it('sorts the list it is given', () => {
    const list = PromotionModel.createPromotions(trio, flags());
    const sorted = PromotionModel.sortPromotions(list, flags('promotionSettings.sortByName'));
    expect(sorted).toBe(list);
    expect(names(list)).toEqual(['Bucket', 'Chips', 'apple']);
  });

  it('drops what is not a record and reads a non-list answer as no coupons', () => {
    expect(PromotionModel.createPromotions([null, 'x', record()], flags())).toHaveLength(1);
    expect(PromotionModel.createPromotions({ error: true }, flags())).toEqual([]);
  });
});

describe('PromotionModel.planList', () => {
  const now = Date.UTC(2027, 0, 1, 12, 0, 0, 200);
  const at = (iso: string, name = iso) => PromotionModel.createPromotion(record({ name, startdate: iso }));

  it.each([
    ['a started coupon shows the list', [at('2026-12-01T00:00:00Z'), at('2027-06-01T00:00:00Z')], true, { kind: 'list' }],
    ['all in the future counts down to the first of the ordered list', [at('2027-06-01T00:00:00Z'), at('2027-02-01T00:00:00Z')], true, { kind: 'countdown', countdownDate: Date.UTC(2027, 5, 1) }],
    ['all in the future with the countdown off is the alert', [at('2027-02-01T00:00:00Z')], false, { kind: 'noRecords' }],
    ['an empty answer is the alert, even where the countdown is allowed', [], true, { kind: 'noRecords' }],
    ['a start that cannot be read is no target', [at('later'), at('2027-03-01T00:00:00Z')], true, { kind: 'countdown', countdownDate: Date.UTC(2027, 2, 1) }],
    // The start's milliseconds lie after now's, but it is the same second: started, as the countdown would have ended.
    ['a start within the present second has started', [at('2027-01-01T12:00:00.900Z')], true, { kind: 'list' }],
  ])('%s', (_case, coupons, allowed, plan) => {
    expect(PromotionModel.planList(coupons, now, allowed)).toEqual(plan);
  });
});

describe('PromotionModel.isLocked', () => {
  it.each([
    ['Coupon - Locked', false, true],
    ['Coupon - Locked', undefined, true],
    ['Coupon - Locked', true, false],
    ['Coupon', false, false],
  ])('type %j signed in %j → locked %j', (type, signedIn, locked) => {
    expect(PromotionModel.isLocked(PromotionModel.createPromotion(record({ type })), signedIn)).toBe(locked);
  });
});
