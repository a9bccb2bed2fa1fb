/*
 * Pins down the helpers of CommonUtils by their results: merging and reading nested data, filling
 * endpoint paths, publishing alert and QR requests, and small number, phone and device functions.
 * The pure helpers are driven by tables of input and expected value. The requests are observed by
 * subscribing to BroadcastBus, and the device functions by replacing what react-native reports.
 */
import { Dimensions, Linking, Platform } from 'react-native';
import { BroadcastBus } from './BroadcastBus';
import {
  dialNumber,
  dismissAlert,
  endpointPath,
  fillEndpoint,
  getParamFromObject,
  isIPhoneX,
  mergeDeep,
  randomUUID,
  showAlert,
  showQRCode,
  toSafeNumber,
} from './CommonUtils';

describe('mergeDeep', () => {
  // A record in the source does not displace a non-empty text or a list, but it does replace an
  // empty value such as 0 or null. The other way round there is no such protection: in the last
  // row null overwrites a whole record.
  it.each([
    ['merges records and replaces lists', { a: { x: 1 }, b: [1] }, { a: { y: 2 }, b: [2, 3] }, { a: { x: 1, y: 2 }, b: [2, 3] }],
    ['keeps a text where the source has a record', { a: 'text' }, { a: { y: 1 } }, { a: 'text' }],
    ['keeps a list where the source has a record', { a: [1] }, { a: { y: 1 } }, { a: [1] }],
    ['starts empty records over false, 0, "" and null', { a: 0, b: '', c: null, d: false }, { a: { x: 1 }, b: { x: 1 }, c: { x: 1 }, d: { x: 1 } }, { a: { x: 1 }, b: { x: 1 }, c: { x: 1 }, d: { x: 1 } }],
    ['replaces leaves with null and texts', { a: { x: 1 }, b: 'old' }, { a: null, b: 'new' }, { a: null, b: 'new' }],
  ])('%s', (_name, target, source, expected) => {
    const result = mergeDeep(target, source);
    // The merge works in place and returns its first argument, so callers that need the old object
    // must copy it beforehand.
    expect(result).toBe(target);
    expect(result).toEqual(expected);
  });

  it('takes the sources in order and ignores sources that are not records', () => {
    // `a` goes 1, 2, 3 as the sources are applied from left to right; null, the list and the text
    // between them change nothing.
    expect(mergeDeep({ a: 1 }, { a: 2, b: 1 }, null, [5], 'x', { a: 3 })).toEqual({ a: 3, b: 1 });
    expect(mergeDeep([1], { a: 1 })).toEqual([1]);
  });

  it('cannot be led into the prototype by server data', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. The text form is therefore needed for the key to reach the merge at all.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, "ok": 1}');
    const target: Record<string, unknown> = {};
    mergeDeep(target, hostile);
    expect(target).toEqual({ ok: 1 });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
  });
});

describe('getParamFromObject', () => {
  const object = { list: ['first', 'second'], nested: { empty: null, zero: 0, no: false }, text: 'abc' };

  // Brackets and dots both index a list. A 0, false or null at the end of the path is a found
  // value and is returned as it is; the fallback appears when the path goes on past null, is
  // missing, or names a built-in property such as `length` or `constructor`.
  it.each([
    ['list[0]', 'first'],
    ['list.1', 'second'],
    ['nested.zero', 0],
    ['nested.no', false],
    ['nested.empty', null],
    ['nested.empty.deeper', 'fallback'],
    ['text.length', 'fallback'],
    ['list.length', 'fallback'],
    ['missing', 'fallback'],
    ['nested.constructor', 'fallback'],
    ['', object],
  ])('%s gives %p', (path, expected) => {
    expect(getParamFromObject(object, path, 'fallback')).toBe(expected);
  });
});

describe('endpoint paths', () => {
  // Placeholder names match whatever their case: `externalUserId` fills {externaluserid}. A slash
  // in a value becomes %2F, so the value stays one path segment, and `$&$1` must come through
  // literally although String.replace gives such patterns a meaning in a replacement text. A
  // placeholder without a value stays in the path.
  it.each([
    ['apiEndpoints.members', { externalUserId: 'a/b c' }, '/members/a%2Fb%20c'],
    ['apiEndpoints.googleGeocode', { address: 'Rue de l’Église 5&x=1' }, '/util/google/geocode?address=Rue%20de%20l%E2%80%99%C3%89glise%205%26x%3D1'],
    ['apiEndpoints.restaurantMenu', { restaurantId: 7, category: 'Burgers & Wraps', mode: 'ClickAndCollect' }, '/restaurants/7/menu?correlation=1&category=Burgers%20%26%20Wraps&modetype=ClickAndCollect'],
    ['apiEndpoints.members', { externaluserid: '$&$1' }, '/members/%24%26%241'],
    ['apiEndpoints.members', {}, '/members/{externaluserid}'],
    ['apiEndpoints.nothing', { a: 1 }, ''],
  ])('%s with %j', (path, values, expected) => {
    expect(endpointPath(path, values)).toBe(expected);
  });

  it('encodes a value exactly once, so an encoded-looking value keeps its percent sign', () => {
    // The percent sign itself becomes %25, so %20 turns into %2520; callers must pass raw values,
    // not encoded ones.
    expect(fillEndpoint('/x/{v}', { v: '100%20' })).toBe('/x/100%2520');
  });
});

describe('alert and QR requests', () => {
  const received: unknown[] = [];
  const handler = (_topic: unknown, payload: unknown) => received.push(payload);
  beforeEach(() => {
    // Emptied in place because `handler` keeps pushing into this same array.
    received.length = 0;
    // Subscribed by literal text, so a request arrives only when its topic has exactly this value.
    BroadcastBus.subscribe('broadcastAlert', handler);
    BroadcastBus.subscribe('broadcastQRCode', handler);
  });
  afterEach(() => BroadcastBus.unsubscribe(handler));

  it('publishes the arguments in order, with dismissAlert as the default button action', () => {
    const ok = jest.fn();
    const list = { items: [{ label: 'A', value: 'a' }] };
    showAlert('Title', '<p>Message</p>', undefined, undefined, 'OK', ok, { id: 1 }, list);
    expect(received).toEqual([
      {
        showAlert: true,
        alertTitle: 'Title',
        alertMessage: '<p>Message</p>',
        alertCancelText: undefined,
        alertCancelClick: dismissAlert,
        alertOkText: 'OK',
        alertOkClick: ok,
        alertRequestItem: { id: 1 },
        alertList: list,
      },
    ]);
  });

  it('keeps a given null action, and dismissAlert publishes a bare closing request', () => {
    // null is a deliberate "no action" and differs from undefined, which the previous test shows
    // being replaced by `dismissAlert`.
    showAlert('T', 'M', 'Cancel', null, 'OK', null);
    dismissAlert();
    expect(received[0]).toMatchObject({ alertCancelClick: null, alertOkClick: null });
    expect(received[1]).toEqual({ showAlert: false });
  });

  it('showQRCode publishes the code and the member', () => {
    showQRCode('QR-1', 'member-9');
    expect(received).toEqual([{ qrCode: 'QR-1', externaluserid: 'member-9' }]);
  });
});

describe('small utilities', () => {
  it('randomUUID gives 8-4-4-4-12 lower-case hexadecimal groups, different each time', () => {
    // A Set drops duplicates, so a size of 50 means that no two ids were equal.
    const ids = new Set(Array.from({ length: 50 }, randomUUID));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  // Rounding to two decimals follows the stored binary value: 1.005 is held slightly below itself
  // and goes down to 1, while 2.345 is held slightly above and goes up to 2.35.
  it.each([
    [1.005, 1],
    [2.345, 2.35],
    [0.1 + 0.2, 0.3],
    [-1.234, -1.23],
  ])('toSafeNumber(%p) is %p', (value, expected) => {
    expect(toSafeNumber(value)).toBe(expected);
  });

  it('dials the number without spaces only when the system can open it', async () => {
    // The first number is reported as openable and the second is not, so the single `openURL` call
    // below must belong to the first.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await dialNumber('0808 157 0192');
    await dialNumber('123');
    const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
    expect(canOpen).toHaveBeenNthCalledWith(1, `${scheme}08081570192`);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(`${scheme}08081570192`);
  });

  it('isIPhoneX is true only on an iOS phone whose window is 812 points high or wide', () => {
    const dimensions = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    const original = Platform.OS;
    // Kept configurable so that the property can be redefined for Android and put back in
    // `finally`, even after a failed check; otherwise later tests would run on the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      expect(isIPhoneX()).toBe(true);
      dimensions.mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
      expect(isIPhoneX()).toBe(false);
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      // Back to the size that counted on iOS, so that only the platform can account for the false
      // result.
      dimensions.mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
      expect(isIPhoneX()).toBe(false);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      dimensions.mockRestore();
    }
  });
});
