/*
 * Checks the loyalty fetch table against the loaded configuration, then the helpers that order
 * reward levels, fill in ids and decide availability. The helpers get small literal records.
 */
import { getEnvParam } from '../services/EnvUtils';
import { isRewardAvailable, LoyaltyFetches, sortLevels, withClubIds } from './LoyaltyModel';

describe('LoyaltyModel', () => {
  it('names endpoints the configuration holds, with the lifetimes the callers rely on', () => {
    // Endpoints are configuration keys, not paths, so a mistyped key would only surface as a
    // missing string.
    for (const fetch of Object.values(LoyaltyFetches)) expect(typeof getEnvParam(fetch.endpoint)).toBe('string');
    expect(getEnvParam(LoyaltyFetches.clubOffers.endpoint)).toBe('/members/{externaluserid}/offers?correlationId=1');
    expect([LoyaltyFetches.clubRewardLevels.cache, LoyaltyFetches.clubOffers.cache, LoyaltyFetches.orderOffers.cache]).toEqual([86400, 3600, undefined]);
  });

  it('sorts levels by stamps as numbers and keeps a level without stamps last', () => {
    // The level without stamps converts to NaN, which the sort replaces with infinity.
    const sorted = sortLevels([{ level__c: '11' }, { level__c: 3 }, {}, { level__c: 7 }] as { level__c?: unknown }[]);
    expect(sorted.map((level) => level.level__c)).toEqual([3, 7, '11', undefined]);
  });

  it('gives records the club id unless they carry their own', () => {
    // The index counts every record, including those with their own id, so numbering starts at
    // offers_1 here.
    expect(withClubIds([{ id: 'own' }, {}, { id: '' }]).map((record) => record.id)).toEqual(['own', 'offers_1', 'offers_2']);
  });

  it.each([[true, true], ['true', false], [undefined, false]])('show %p makes a reward available: %p', (show, available) => {
    expect(isRewardAvailable({ show: show as boolean })).toBe(available);
  });
});
