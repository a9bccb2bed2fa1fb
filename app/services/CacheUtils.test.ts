/*
 * Runs the cache against KeyValueStore on a stopped clock that the tests move by hand. `set` and
 * the removal of a stale entry start a store operation without awaiting it, so `flush` lets it
 * finish before the result is checked. The store is emptied before each test, since entries would
 * otherwise carry over under their keys.
 */
import { KeyValueStore } from '../platform/storage';
import { CacheConstants, CacheUtils, toLocalIsoSeconds } from './CacheUtils';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  // setImmediate stays real because `flush` waits on it and would hang if it were faked. From this
  // start a 30 s entry expires at 01:00:20Z, just past the 01:00Z change to European summer time,
  // so in such a zone the stored offset changes as well.
  jest.useFakeTimers({ now: new Date('2027-03-28T00:59:50Z'), doNotFake: ['setImmediate'] });
  await KeyValueStore.clear();
});
afterEach(() => jest.useRealTimers());

describe('CacheUtils', () => {
  it('gives a SHORT entry back 29 s after it was set and drops it at 31 s', async () => {
    CacheUtils.set('/loyalty', { levels: [1, 2] });
    await flush();
    jest.setSystemTime(Date.now() + 29000);
    expect(await CacheUtils.get('/loyalty')).toEqual({ levels: [1, 2] });
    jest.setSystemTime(Date.now() + 2000);
    expect(await CacheUtils.get('/loyalty')).toBeUndefined();
    await flush();
    expect(await KeyValueStore.getItem('/loyalty')).toBeNull();
  });

  it('keeps an entry for the lifetime it was given', async () => {
    CacheUtils.set('/members/7/offers?correlationId=1', ['offer'], { expiry: CacheConstants.expiry.MEDIUM });
    await flush();
    jest.setSystemTime(Date.now() + 3599000);
    expect(await CacheUtils.get('/members/7/offers?correlationId=1')).toEqual(['offer']);
  });

  it.each([false, 0, ''])('never gives back a stored body of %j, and leaves it in place', async (body) => {
    // These bodies fail the check on `entry.data`, which returns before the expiry is looked at
    // and so before the removal.
    CacheUtils.set('/x', body);
    await flush();
    expect(await CacheUtils.get('/x')).toBeUndefined();
    expect(await KeyValueStore.getItem('/x')).not.toBeNull();
  });

  // Each text stops at a different point: parsing throws, a missing expiry becomes NaN and is not
  // greater than now, and null fails the entry check.
  it.each([
    ['not JSON', '{oops'],
    ['no expiry', JSON.stringify({ data: { a: 1 } })],
    ['JSON null', 'null'],
  ])('gives nothing for an entry with %s', async (_label, text) => {
    await KeyValueStore.setItem('/y', text);
    expect(await CacheUtils.get('/y')).toBeUndefined();
  });

  it('drops one entry on request', async () => {
    CacheUtils.set('/loyalty', { a: 1 });
    await flush();
    await CacheUtils.removeItem('/loyalty');
    expect(await CacheUtils.get('/loyalty')).toBeUndefined();
  });

  it('writes the expiry as local time to the second with the UTC offset', () => {
    const text = toLocalIsoSeconds(new Date('2027-03-28T00:59:50.789Z'));
    // The pattern leaves the offset open, so the test holds in any time zone; the .789 is cut off,
    // not rounded up.
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(Date.parse(text)).toBe(Date.parse('2027-03-28T00:59:50Z'));
  });
});
