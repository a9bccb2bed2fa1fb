/*
 * Exercises the failed sign-in counter and the blocking rule against the app's key-value store,
 * with the limits read from the app's own settings. The first group checks how counts are stored,
 * parsed and reset for each e-mail text. The second moves a fake clock through nine failures and
 * then tests the bare rule at the edges of its intervals. Storage is emptied before each test, so
 * every count starts at nothing. The expected numbers (3, 6, 9 failures; 600 and 1800 seconds)
 * follow the configured limits and must change with them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { KeyValueStore } from '../../platform/storage';
import {
  attemptCountKey,
  blockOf,
  checkLoginBlock,
  failureMessage,
  getInvalidAttempts,
  lastFailureKey,
  parseAttemptCount,
  readLoginLimits,
  recordLoginFailure,
  resetLoginAttempts,
} from './LoginAttempts';

const limits = readLoginLimits();
const EMAIL = 'ada.whitfield@example.com';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('login limits and counters', () => {
  it('reads the built-in levels and intervals', () => {
    expect(limits).toEqual({ level1: 3, level2: 6, lasting: 9, interval1: 600, interval2: 1800 });
  });

  // Only a positive integer survives parsing. The text "lots" gives NaN and "-3" gives a negative
  // number, and both fall back to 0.
  it.each([
    [null, 0],
    ['0', 0],
    ['4', 4],
    ['12', 12],
    ['', 0],
    ['lots', 0],
    ['NaN', 0],
    ['-3', 0],
  ])('a stored count %p reads as %p', (text, count) => {
    expect(parseAttemptCount(text)).toBe(count);
  });

  it('writes "0" for an e-mail never seen, the empty e-mail included', async () => {
    await expect(getInvalidAttempts(EMAIL)).resolves.toBe(0);
    await expect(getInvalidAttempts('')).resolves.toBe(0);
    expect(await KeyValueStore.getItem(`invalidAttemptCount-${EMAIL}`)).toBe('0');
    expect(await KeyValueStore.getItem('invalidAttemptCount-')).toBe('0');
  });

  // The text parses to 0, which is below the first level, so the recent failure time is not even
  // consulted. The next failure then overwrites the bad text with 1.
  it('an unreadable stored count does not block the e-mail', async () => {
    await KeyValueStore.setItem(attemptCountKey(EMAIL), 'corrupt');
    await KeyValueStore.setItem(lastFailureKey(EMAIL), new Date().toISOString());
    await expect(checkLoginBlock(EMAIL, new Date(), limits)).resolves.toBeNull();
    await expect(recordLoginFailure(EMAIL, new Date())).resolves.toBe(1);
  });

  it('keeps a count per exact e-mail text', async () => {
    const now = new Date('2027-03-01T10:00:00Z');
    // Three failures reach the first level, and with no time elapsed the 600 seconds have yet to
    // pass. The upper-case and space-led variants below build other storage keys, whose counts are
    // 0.
    for (let i = 0; i < 3; i += 1) await recordLoginFailure(EMAIL, now);
    await expect(checkLoginBlock(EMAIL, now, limits)).resolves.toEqual({ kind: 'wait' });
    await expect(checkLoginBlock(EMAIL.toUpperCase(), now, limits)).resolves.toBeNull();
    await expect(checkLoginBlock(` ${EMAIL}`, now, limits)).resolves.toBeNull();
  });

  it('a success resets the count but keeps the last failure time', async () => {
    const now = new Date('2027-03-01T10:00:00Z');
    await recordLoginFailure(EMAIL, now);
    await recordLoginFailure(EMAIL, now);
    // Read before the reset so that the later comparison shows the stored time was left exactly as
    // it was.
    const lastFailure = await KeyValueStore.getItem(lastFailureKey(EMAIL));
    await resetLoginAttempts(EMAIL);
    expect(await KeyValueStore.getItem(attemptCountKey(EMAIL))).toBe('0');
    expect(await KeyValueStore.getItem(lastFailureKey(EMAIL))).toBe(lastFailure);
    await expect(recordLoginFailure(EMAIL, now)).resolves.toBe(1);
  });
});

describe('the blocking walk', () => {
  beforeEach(() => {
    // The code under test takes its time from new Date(), so freezing the clock makes each elapsed
    // second exact and lets the walk cover hours, or a year, at once.
    jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Records a failure without asking whether sign-in is blocked, as the counter itself does not
  // refuse one. The waits between calls stand for a user who tries again once each block has
  // ended.
  const fail = async () => {
    const count = await recordLoginFailure(EMAIL, new Date());
    return { count, message: failureMessage(count, limits) };
  };
  const block = () => checkLoginBlock(EMAIL, new Date(), limits);
  const wait = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

  it('warns twice, then blocks for 600 s, then for 1800 s, then for good', async () => {
    await expect(fail()).resolves.toEqual({
      count: 1,
      message: { key: 'loginAttempt.firstWarningMessage', values: { attemptsRemaining: 2 } },
    });
    await expect(fail()).resolves.toMatchObject({ message: { values: { attemptsRemaining: 1 } } });
    await expect(block()).resolves.toBeNull();

    // The third failure blocks for the first interval.
    await expect(fail()).resolves.toEqual({ count: 3, message: { key: 'loginAttempt.tryLater' } });
    await expect(block()).resolves.toEqual({ kind: 'wait' });
    // The comparison is strict: 599 < 600 still waits, while 600 seconds exactly is free again.
    wait(599);
    await expect(block()).resolves.toEqual({ kind: 'wait' });
    wait(1);
    await expect(block()).resolves.toBeNull();

    // Each further failure below the second level blocks for another 600 s.
    await expect(fail()).resolves.toMatchObject({ count: 4, message: { key: 'loginAttempt.tryLater' } });
    await expect(block()).resolves.toEqual({ kind: 'wait' });
    wait(600);
    // The fifth failure. It restarts the interval, because each failure stores its own time, so
    // another full 600 seconds must pass before the sixth.
    await fail();
    wait(600);
    await expect(fail()).resolves.toMatchObject({ count: 6, message: { key: 'loginAttempt.tryLater' } });

    // From the sixth the block lasts 1800 s.
    wait(600);
    await expect(block()).resolves.toEqual({ kind: 'wait' });
    // Together with the 600 seconds above this makes 1799, one short of the longer interval; the
    // next second ends the block.
    wait(1199);
    await expect(block()).resolves.toEqual({ kind: 'wait' });
    wait(1);
    await expect(block()).resolves.toBeNull();
    await fail();
    wait(1800);
    await expect(fail()).resolves.toMatchObject({ count: 8, message: { key: 'loginAttempt.tryLater' } });
    wait(1800);

    // The ninth locks the e-mail on this device whatever the time.
    await expect(fail()).resolves.toEqual({ count: 9, message: { key: 'loginAttempt.userBlockedMessage' } });
    await expect(block()).resolves.toEqual({ kind: 'locked' });
    // At nine failures the verdict is given before the stored time is looked at, so even a year
    // changes nothing.
    wait(365 * 24 * 3600);
    await expect(block()).resolves.toEqual({ kind: 'locked' });
  });

  // Each row sits at an edge: 5 failures still use the 600-second interval and 6 use the
  // 1800-second one, with the last refused second and the first free one covered between them.
  it.each([
    [2, 0, null],
    [3, 599, 'wait'],
    [5, 600, null],
    [6, 1799, 'wait'],
    [8, 1800, null],
    [9, 999999, 'locked'],
  ])('%p failures %p s ago: %p', (count, seconds, kind) => {
    const last = new Date(Date.now() - seconds * 1000).toISOString();
    const verdict = blockOf(count, last, new Date(), limits);
    // Turns the absent verdict into null so that rows with and without a block can be compared in
    // the same way.
    expect(verdict?.kind ?? null).toBe(kind);
  });

  // Without a usable time there is no interval to measure, so 4 failures pass. Ten are past the
  // lasting limit, which needs no time at all.
  it('a count at a block level without a readable failure time is not held back', () => {
    expect(blockOf(4, null, new Date(), limits)).toBeNull();
    expect(blockOf(4, 'yesterday', new Date(), limits)).toBeNull();
    expect(blockOf(10, null, new Date(), limits)).toEqual({ kind: 'locked' });
  });
});
