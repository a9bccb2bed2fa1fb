/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { historyDate } from './LoyaltyHistory';

it('writes the earn day in UTC west of it too', () => {
  // Los Angeles is 8 hours behind, so this instant is still Dec 31 in local time.
  expect(historyDate('2024-01-01T03:00:00Z')).toBe('Jan 1');
  expect(historyDate('2023-12-31T23:30:00Z')).toBe('Dec 31');
});
