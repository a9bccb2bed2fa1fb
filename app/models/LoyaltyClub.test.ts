/*
 * Checks what the loyalty screens derive from server records: stamp rows, reward tiles, dates with
 * days left, titles and carousel pages. Levels and rewards are put in order with `sortLevels`
 * where a test needs it, because the rows and the pairing rely on the order they are given. Dates
 * are compared against a fixed `now`, which keeps the day counts independent of when the tests
 * run.
 */
import {
  canRequestRewardDetail,
  DetailType,
  detailTitle,
  itemExpiry,
  joinProductNames,
  levelTypeOf,
  offerDescription,
  offerDisplayDate,
  pageAtOffset,
  pairRewardTiles,
  rewardTileCount,
  rewardTileDateLine,
  stampRowLayout,
  stampRows,
  tutorialStampRows,
} from './LoyaltyClub';
import { sortLevels, type MemberOfferRecord, type MemberRewardRecord, type RewardLevelRecord } from './LoyaltyModel';

const level = (stamps: number | undefined, number: number, extra: Partial<RewardLevelRecord> = {}): RewardLevelRecord => ({
  level__c: stamps,
  number__c: number,
  rewardidcompris__c: String(13000 + number),
  ...extra,
});
/**
 * Already in ascending order, as `stampRows` needs: a row starts from the stamps of the level
 * before it.
 */
const LEVELS = [level(3, 1), level(7, 2), level(11, 3)];

/** A row drawn as text: "✓" ticked, "n" open black, "n*" open in the primary colour; "~" faded. */
function draw(rows: ReturnType<typeof stampRows>) {
  // Passes the row entries on to `stampRowLayout`, so both functions are tested together.
  return rows.map(({ baseStamps, totalStamps, currentStamps }) => {
    const { opaque, dots } = stampRowLayout(baseStamps, totalStamps, currentStamps);
    const marks = dots.map((dot) => (dot.ticked ? '✓' : `${dot.number}${dot.last ? '*' : ''}`)).join(' ');
    return `${opaque ? '' : '~'}${marks}`;
  });
}

describe('stamp rows', () => {
  // With 5 stamps the second row runs from 3 to 7: 5 - 3 = 2 dots are ticked, leaving 6 and 7
  // open. With exactly 3 that row is still faded, since its base must be exceeded, not just
  // reached.
  it.each([
    [5, ['✓ ✓ ✓', '✓ ✓ 6 7*', '~8 9 10 11*']],
    [3, ['✓ ✓ ✓', '~4 5 6 7*', '~8 9 10 11*']],
    [12, ['✓ ✓ ✓', '✓ ✓ ✓ ✓', '✓ ✓ ✓ ✓']],
    [0, ['~1 2 3*', '~4 5 6 7*', '~8 9 10 11*']],
  ])('levels 3, 7, 11 with %p stamps', (stamps, rows) => {
    expect(draw(stampRows(LEVELS, stamps))).toEqual(rows);
  });

  it('draws no dots for a duplicate level or a level without stamps, and never throws', () => {
    const levels = sortLevels([level(7, 2), level(3, 1), level(7, 3), level(undefined, 4)]);
    // The repeated 7 spans 7 - 7 = 0 dots, and the level without stamps has no total to count to;
    // both rows remain, empty and faded.
    expect(draw(stampRows(levels, 5))).toEqual(['✓ ✓ ✓', '✓ ✓ 6 7*', '~', '~']);
    // A total below its base gives 3 - 11 = -8, which is clamped to zero dots.
    expect(stampRowLayout(11, 3, Number.NaN).dots).toEqual([]);
    expect(stampRowLayout(undefined, 'x', undefined)).toEqual({ opaque: false, dots: [] });
  });

  it('previews the first level complete and the second with one stamp in the tutorial', () => {
    // The preview uses 3 + 1 = 4 stamps, so one tick spills into the second row.
    expect(draw(tutorialStampRows(LEVELS))).toEqual(['✓ ✓ ✓', '✓ 5 6 7*', '~8 9 10 11*']);
  });
});

describe('reward tiles', () => {
  const reward = (stamps: number, name: string, extra: Partial<MemberRewardRecord> = {}): MemberRewardRecord => ({
    level__c: stamps,
    number__c: 1,
    displayname__c: name,
    ...extra,
  });

  it('pairs each level with the first member reward of its stamps and leaves unlisted levels out', () => {
    const rewards = sortLevels([reward(20, 'unlisted'), reward(3, 'first'), reward(3, 'second'), reward(11, 'discount')]);
    const pairs = pairRewardTiles(LEVELS, rewards);
    // Level 7 keeps its tile without a reward, while the reward at 20 stamps matches no level and
    // drops out.
    expect(pairs.map((pair) => pair.reward?.displayname__c)).toEqual(['first', undefined, 'discount']);
    expect(levelTypeOf([level(3, 1, { type__c: 'Free Product' })], reward(3, 'x'))).toBe('Free Product');
  });

  it('shows the start date only for a reward starting tomorrow or later, where the market shows start dates', () => {
    // Months count from 0, so this is 10 June at 15:00. A start on the 10th means that day's
    // midnight, already past; the 11th is still ahead.
    const now = new Date(2025, 5, 10, 15, 0);
    const tile = (start: string) => reward(3, 'x', { startdate__c: start, enddate__c: '31/12/25' });
    expect(rewardTileDateLine(tile('10/06/25'), true, now)).toBe('Exp 31/12/25');
    expect(rewardTileDateLine(tile('11/06/25'), true, now)).toBe('Starts 11/06/25');
    expect(rewardTileDateLine(tile('11/06/25'), false, now)).toBe('Exp 31/12/25');
    expect([undefined, 0, '3'].map((count) => rewardTileCount(reward(3, 'x', { count })))).toEqual(['0', '0', '3']);
  });
});

describe('offers and the reward detail', () => {
  const offer = (extra: Partial<MemberOfferRecord>): MemberOfferRecord => ({ displayName: 'Fish & Chips', ...extra });

  it('computes the card date without writing it onto the record', () => {
    const record = offer({ endDate: '2030-03-31' });
    expect(offerDisplayDate(record)).toBe('Exp 31/03/30');
    expect(record).not.toHaveProperty('displayDate');
    expect(offerDisplayDate(offer({ endDate: '2030-03-31', displayDate: 'kept' }))).toBe('kept');
    // Text that fails the strict date parse leaves the date part empty rather than showing an
    // invalid date.
    expect(offerDisplayDate(offer({ endDate: 'soon' }))).toBe('Exp ');
  });

  it.each([
    ['the last day', '10/06/25', '2025-06-10', 0],
    ['the day before', '11/06/25', '2025-06-11', 1],
    ['a past date', '09/06/25', '2025-06-09', -1],
  ])('counts days left on %s', (_, rewardEnd, offerEnd, days) => {
    // One minute before midnight, tomorrow must still count as 1: calendar dates are subtracted,
    // not elapsed hours.
    const now = new Date(2025, 5, 10, 23, 59);
    expect(itemExpiry(DetailType.reward, { number__c: 1, enddate__c: rewardEnd }, now)).toEqual({ dateText: rewardEnd, daysLeft: days });
    expect(itemExpiry(DetailType.offer, offer({ endDate: offerEnd }), now)).toEqual({ dateText: rewardEnd, daysLeft: days });
  });

  it('counts an offer far ahead from its own end date, not its two-digit display year', () => {
    const now = new Date(2025, 0, 1, 12);
    // Fifty years of 365 days plus 12 leap days make 18262. Parsing the display text 01/01/75
    // would give 1975 and a negative count.
    expect(itemExpiry(DetailType.offer, offer({ endDate: '2075-01-01' }), now).daysLeft).toBe(18262);
    expect(itemExpiry(DetailType.reward, { number__c: 1, enddate__c: 'never' }, now)).toEqual({ dateText: 'never', daysLeft: undefined });
  });

  it('decodes entities, names nameless items with the empty text and asks only with both ids', () => {
    expect(offerDescription(offer({ displayDescription: 'Fish &amp; Chips' }))).toBe('Fish & Chips');
    expect(detailTitle(DetailType.reward, { number__c: 1 })).toBe('');
    expect(detailTitle(DetailType.offer, offer({}))).toBe('Fish & Chips');
    expect(joinProductNames([{ displayname__c: 'A' }, { displayname__c: 'B' }])).toBe('A, B');
    expect([
      canRequestRewardDetail({ number__c: 1, sfid: 'a0R1' }, '10000101'),
      canRequestRewardDetail({ number__c: 1, sfid: 'a0R1' }, ''),
      canRequestRewardDetail({ number__c: 1 }, '10000101'),
    ]).toEqual([true, false, false]);
  });

  it('reads the carousel page from the scroll offset', () => {
    // Offsets round to the nearest page and are clamped: 389 / 390 gives page 1, seven widths stop
    // at the last index 3, and a bounce to -50 stays at 0.
    expect([0, 389, 390 * 2, 390 * 7, -50].map((offset) => pageAtOffset(offset, 390, 4))).toEqual([0, 1, 2, 3, 0]);
    // A width of 0, as before layout, returns the first page instead of dividing by zero.
    expect(pageAtOffset(100, 0, 4)).toBe(0);
  });
});
