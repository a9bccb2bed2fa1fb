/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { historyDate, historyPoints, mergeHistory, pointTypeLabel, rewardStatus } from './LoyaltyHistory';

const points = (earndate: string, points__c: number | null = 1) => ({ type: 'points', earndate, pointtype: 'OrderLoyalty', points__c });
const reward = (earndate: string, displayname: string) => ({ type: 'reward', earndate, displayname, burneddate: null });

describe('loyalty history', () => {
  it('lists the newest first, a reward before points of the same second', () => {
    // The reward and the first points entry differ by 400 ms, but flooring to whole seconds ties
    // them. The tie falls back to the joined index, where points come first, and the final reverse
    // turns that round.
    const merged = mergeHistory({
      points: [points('2025-05-02T12:15:00.400Z'), points('2025-04-20T18:40:00Z')],
      rewards: [reward('2025-05-02T12:15:00Z', 'Free Fries'), reward('2025-06-01T09:00:00Z', 'Burger')],
    });
    expect(merged?.map((entry) => `${entry.type} ${entry.earndate.slice(0, 10)}`)).toEqual([
      'reward 2025-06-01',
      'reward 2025-05-02',
      'points 2025-05-02',
      'points 2025-04-20',
    ]);
  });

  it('sorts an unreadable earn time as 0, last and in the same place on every engine', () => {
    // Both unreadable times count as 0 seconds: 'x' has index 0 and the reward index 2, so after
    // the reverse the reward precedes 'x'.
    const merged = mergeHistory({ points: [points('x'), points('2025-01-01T00:00:00Z')], rewards: [reward('', 'A')] });
    expect(merged?.map((entry) => entry.earndate)).toEqual(['2025-01-01T00:00:00Z', '', 'x']);
  });

  it('needs both lists', () => {
    expect([mergeHistory({ points: [] }), mergeHistory(null), mergeHistory({ error: true })]).toEqual([undefined, undefined, undefined]);
    // Two empty lists are a valid, empty history, kept distinct from undefined.
    expect(mergeHistory({ points: [], rewards: [] })).toEqual([]);
  });

  it('labels, statuses and points as the rows show them', () => {
    // 'constructor' exists on every plain object's prototype, so only an own-key lookup returns it
    // unchanged.
    expect(['RegisterVia', 'ReferByAFriendWhoOrder', 'Foo', 'constructor'].map(pointTypeLabel)).toEqual(['Register', 'Referral', 'Foo', 'constructor']);
    // Day.js reads undefined as the current time, so without the guard in utcTime a missing burn
    // date would show as redeemed.
    expect([null, 'x', undefined, '2025-03-15T13:20:00Z'].map(rewardStatus)).toEqual(['Available', 'Available', 'Available', 'Redeemed']);
    expect([null, 2].map(historyPoints)).toEqual(['0', '2']);
  });

  it('writes the earn day in UTC, without the year', () => {
    // Auckland is 13 hours ahead in December, so local time would already give Jan 1.
    expect(historyDate('2023-12-31T23:30:00Z')).toBe('Dec 31');
    expect(historyDate('2024-12-31T10:00:00Z')).toBe('Dec 31');
    expect(historyDate('x')).toBe('');
  });
});
