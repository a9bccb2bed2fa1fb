/*
 * Checks how API records become restaurants, with most weight on the opening label and on whether
 * collection is possible at a given moment. The cases build a restaurant from a small record and a
 * fixed local time, then read the finished object, so hours parsing, date arithmetic and labels
 * are tested together. The build setting that keeps restaurants open is replaced by a shared
 * mutable value, which has to be reset after use. The remaining cases cover fallback fields,
 * defaults, distance texts and incomplete records.
 */
import { EnvUtils } from '../services/EnvUtils';
import { RestaurantModel, type RestaurantRecord } from './RestaurantModel';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
const mockBuild = { restaurantOpen: '' };
jest.mock('../config/build', () => {
  const actual = jest.requireActual('../config/build');
  // The proxy wraps a spread copy, whose properties are writable, so it may answer with another
  // value even if the real settings are frozen.
  const buildSettings = new Proxy({ ...actual.buildSettings }, {
    // The value is looked up at each read, so a test can change it after the model has been
    // imported. Other keys keep their real values.
    get: (target, key) => (key === 'RESTAURANT_OPEN' ? mockBuild.restaurantOpen : target[key]),
  });
  return { ...actual, buildSettings };
});

// 6 May 2024 is a Monday; every date here is device-local.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 4, day, hour, minute, 0, 0);
const MON = 6;
const TUE = 7;

/**
 * Has no hours at all, so a weekday that a case leaves out is open from 09:00 to 22:00.
 */
const record = (fields: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  sfid: 'R1',
  name: 'Tavlo Leicester Square',
  refid: 'UK-1',
  judopayid: 'J-1',
  iscollect: true,
  bagtaxtype: 'FLAT',
  street: '12 Cranbourn Street',
  postalcode: 'WC2H 7JH',
  city: 'London',
  distance: 1500,
  latitude: 51.5111,
  longitude: -0.1289,
  ...fields,
});
const build = (now: Date, fields: Partial<RestaurantRecord> = {}) =>
  RestaurantModel.createRestaurant({ restaurant: record(fields) }, now);

describe('RestaurantModel opening state', () => {
  // The closing hour 2 is below the opening hour 11, so Monday's hours end on Tuesday at 02:00.
  const overnightMonday = { mondayopening: '11:00', mondayclosing: '02:00', tuesdayopening: '11:00', tuesdayclosing: '22:00' };
  // Wednesday has its own opening so that the label after Tuesday's closing shows 07:30 and not
  // the default 09:00.
  const plain = { mondayopening: '11:00', mondayclosing: '23:00', tuesdayopening: '11:00', tuesdayclosing: '22:00', wednesdayopening: '07:30' };

  // The comparisons are strict, so the exact moments of opening and closing give an empty label.
  // With a 22:00 closing, collection is on at 20:59 and off at 21:00. A day of 00:00 to 00:00 has
  // no length, so noon already counts as after closing. A closing of 24:00 lands on the next
  // midnight without a day being added, and so reads "12:00 am".
  it.each([
    ['after midnight, inside Monday\'s overnight hours', overnightMonday, at(TUE, 0, 30), 'Open until 02:00 am', true],
    ['in the last hour of Monday\'s overnight hours', overnightMonday, at(TUE, 1, 30), 'Open until 02:00 am', false],
    ['before opening', plain, at(TUE, 10, 30), 'Opens at 11:00 am', false],
    ['exactly at opening', plain, at(TUE, 11, 0), '', false],
    ['well before closing', plain, at(TUE, 20, 59), 'Open until 10:00 pm', true],
    ['exactly one hour before closing', plain, at(TUE, 21, 0), 'Open until 10:00 pm', false],
    ['within the last hour', plain, at(TUE, 21, 30), 'Open until 10:00 pm', false],
    ['exactly at closing', plain, at(TUE, 22, 0), '', false],
    ['after closing', plain, at(TUE, 22, 30), 'Opens tomorrow at 07:30 am', false],
    ['on a closed day', { sundayopening: '00:00', sundayclosing: '00:00', mondayopening: '09:00' }, at(5, 12, 0), 'Opens tomorrow at 09:00 am', false],
    ['when the closing minute is before the opening minute of the same hour', { tuesdayopening: '11:30', tuesdayclosing: '11:00' }, at(TUE, 11, 45), 'Opens tomorrow at 09:00 am', false],
    ['at midnight ending the day', { mondayopening: '11:00', mondayclosing: '00:00' }, at(TUE, 0, 0), '', false],
    ['a minute before the midnight closing', { mondayopening: '11:00', mondayclosing: '00:00' }, at(MON, 23, 59), 'Open until 12:00 am', false],
    ['a closing written 24:00, inside the hours', { tuesdayopening: '10:00', tuesdayclosing: '24:00' }, at(TUE, 20, 0), 'Open until 12:00 am', true],
    ['a closing written 24:00, in the last hour', { tuesdayopening: '10:00', tuesdayclosing: '24:00' }, at(TUE, 23, 30), 'Open until 12:00 am', false],
  ])('%s', (_, hours, now, label, isCollectActive) => {
    expect(build(now, hours).openingTimes).toMatchObject({ label, isCollectActive });
  });

  it('never offers collection at a restaurant that does not collect', () => {
    // Tuesday noon is well inside the hours, so only iscollect can turn collection off; the label
    // does not depend on it.
    expect(build(at(TUE, 12), { ...plain, iscollect: false }).openingTimes).toMatchObject({
      label: 'Open until 10:00 pm',
      isCollectActive: false,
    });
  });

  it('records the three days as local date-times and names the weekday', () => {
    // At 00:30 today is already Tuesday, although the label still comes from Monday's hours.
    // Wednesday is not in the record and gets the default opening.
    const times = build(at(TUE, 0, 30), overnightMonday).openingTimes;
    expect(times).toMatchObject({
      now: { date: '2024-05-07T00:30:00', day: 'Tuesday' },
      yesterday: { day: 'monday', openDate: '2024-05-06T11:00:00', closeDate: '2024-05-07T02:00:00' },
      today: { day: 'tuesday', openDate: '2024-05-07T11:00:00', closeDate: '2024-05-07T22:00:00' },
      tomorrow: { day: 'wednesday', openDate: '2024-05-08T09:00:00' },
    });
  });

  it('leaves the opening state out for a time it cannot read, and still builds the restaurant', () => {
    // Without a ":" there is no minute to read, so the hours are rejected and the key is never
    // set, not even to undefined.
    const restaurant = build(at(TUE, 12), { tuesdayopening: '11h00' });
    expect(restaurant).not.toHaveProperty('openingTimes');
    // Hour 24 is accepted only with minute 0.
    expect(build(at(TUE, 12), { tuesdayclosing: '24:30' })).not.toHaveProperty('openingTimes');
    expect(restaurant).toMatchObject({ id: 'R1', name: 'Tavlo Leicester Square' });
  });
});

describe('RestaurantModel.isCollectionOffered', () => {
  // mockBuild is shared by the whole file, so a value left behind would keep restaurants open in
  // later tests.
  afterEach(() => {
    mockBuild.restaurantOpen = '';
  });

  // The default hours apply: noon is open, 23:00 is an hour past closing. The build setting
  // overrides the hours only, not a missing payment account or a restaurant without collection,
  // and only the exact text 'true' counts.
  it.each([
    ['open collect restaurant with a payment account', {}, at(TUE, 12), '', true],
    ['closed', {}, at(TUE, 23), '', false],
    ['closed, restaurants kept open by the build', {}, at(TUE, 23), 'true', true],
    ['no payment account, kept open', { judopayid: '' }, at(TUE, 12), 'true', false],
    ['not a collect restaurant, kept open', { iscollect: false }, at(TUE, 12), 'true', false],
    ['kept open by any other text', {}, at(TUE, 23), 'TRUE', false],
  ])('%s', (_, fields, now, restaurantOpen, offered) => {
    mockBuild.restaurantOpen = restaurantOpen;
    expect(RestaurantModel.isCollectionOffered(build(now, fields))).toBe(offered);
  });
});

describe('RestaurantModel.createRestaurant fields', () => {
  it('copies the record in the field order screens rely on', () => {
    const restaurant = build(at(TUE, 12));
    // Object.keys gives the keys in the order they were set, so moving a property in
    // createRestaurant fails here. openingTimes is last because it is added after the rest.
    expect(Object.keys(restaurant)).toEqual([
      'isCollect', 'name', 'displayAddress', 'city', 'street', 'postalCode', 'distance', 'displayDistance', 'id', 'refid',
      'judopayId', 'bagTaxType', 'location', 'marker', 'facilities', 'storeTimes', 'openingTimes',
    ]);
    // 1500 m divided by 1609.344 is about 0.93, hence 0.9 mi.
    expect(restaurant).toMatchObject({
      displayAddress: '12 Cranbourn Street, WC2H 7JH',
      displayDistance: '0.9 mi',
      location: { latitude: 51.5111, longitude: -0.1289 },
      marker: { coordinate: { latitude: 51.5111, longitude: -0.1289 }, identifier: 'R1' },
      facilities: null,
    });
  });

  it('defaults every day to 09:00-22:00 and takes Friday from the "firday" fields', () => {
    // An empty text and null both count as no hours, so the second-chance fields are used.
    const times = build(at(TUE, 12), { fridayopening: '', fridayclosing: null, tavlo_firdayopening__c: '10:15', tavlo_firdayclosing__c: '23:45' }).storeTimes;
    expect(times.friday).toEqual({ day: 'Friday', opening: '10:15', closing: '23:45' });
    expect(Object.keys(times)).toEqual(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']);
    expect(times.monday).toEqual({ day: 'Monday', opening: '09:00', closing: '22:00' });
    expect(times.sunday).toMatchObject({ opening: '09:00', closing: '22:00' });
  });

  it('takes the address from the shipping fields when the plain ones are empty', () => {
    // Covers the three ways a plain field can be empty: '', null and undefined.
    const restaurant = build(at(TUE, 12), { street: '', shippingstreet: '191 Camden High Street', postalcode: null, shippingpostalcode: 'NW1 7JY', city: undefined, shippingcity: 'London' });
    expect(restaurant).toMatchObject({ street: '191 Camden High Street', postalCode: 'NW1 7JY', city: 'London', displayAddress: '191 Camden High Street, NW1 7JY' });
  });

  it.each([
    ['mi', '1.0 mi'],
    ['km', '1.6 km'],
    [false, '1.6 km'],
  ])('writes 1609.344 m with distance format %p as %p', (format, text) => {
    // Bound before the spy takes its place, so that other paths reach the real method; calling
    // EnvUtils.getEnvParam inside the mock would call the mock again.
    const real = EnvUtils.getEnvParam.bind(EnvUtils);
    const spy = jest.spyOn(EnvUtils, 'getEnvParam').mockImplementation(((path: string, values?: never) =>
      path === 'distanceFormat' ? format : real(path, values)) as typeof EnvUtils.getEnvParam);
    expect(build(at(TUE, 12), { distance: 1609.344 }).displayDistance).toBe(text);
    spy.mockRestore();
  });

  it('builds a valid restaurant from a record lacking fields and skips entries that are no records', () => {
    // null and 'x' are dropped, while the empty object is kept as a restaurant with empty texts,
    // which leaves two. 'far' is not a number and becomes 0.
    const list = RestaurantModel.createRestaurants([{}, null, 'x', { sfid: 'R2', distance: 'far', latitude: null }]);
    expect(list).toHaveLength(2);
    for (const restaurant of list) {
      expect(JSON.stringify(restaurant)).not.toMatch(/NaN|null,"storeTimes"x/);
      expect(restaurant.distance).toBe(0);
      expect(restaurant.location).toEqual({ latitude: 0, longitude: 0 });
      expect(restaurant.name).toBe('');
      expect(restaurant.isCollect).toBe(false);
      // createRestaurants uses the current time, so the label's text depends on when the test runs
      // and only its presence can be checked.
      expect(restaurant.openingTimes).toHaveProperty('label');
    }
    expect(RestaurantModel.createRestaurants(undefined)).toEqual([]);
  });
});
