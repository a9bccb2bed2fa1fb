/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { keyedFixture } from '../loyalty';
import { testClient } from '../testClient';

const ADA = '10000101'; // 7 stamps
const TOM = '10000104'; // 5 stamps: between levels, a duplicate level, `show` as text
const PRIYA = '10000103'; // no stamps, no offers

/**
 * Signs in the given member and adds shortcuts to the test client. `stamp` posts to that member's
 * own path, so a test for a foreign member has to vary the `sfid` instead.
 */
function client(market = 'UK', externaluserid = ADA) {
  const devapi = testClient({ market, member: externaluserid });
  return {
    ...devapi,
    get: (path: string) => devapi.call('GET', path),
    // The default `sfid` is built from the last six digits of the member id: 10000101 gives
    // `a0Dev000101`, which has to equal the one in the member's record or the route answers 403.
    stamp: (receiptCode: string, amount: string, sfid = `a0Dev${externaluserid.slice(-6)}`) =>
      devapi.call('POST', `/members/${externaluserid}/loyalty/receipt`, { receiptCode, amount, sfid }),
  };
}

describe('devapi loyalty club', () => {
  it('answers each member their own rewards and offers, with the image host\'s addresses', async () => {
    const tom = client('UK', TOM);
    const rewards = (await tom.get(`/members/${TOM}/rewards`)).body;
    // Pins the order and the raw types: `show` stays the text 'true' in the first entry and a
    // boolean in the others, and level 3 appears twice. Clients have to cope with both, so the
    // route must not tidy them.
    expect(rewards.map((reward: any) => [reward.level__c, reward.show])).toEqual([[7, 'true'], [3, true], [3, false], [20, true], [11, false]]);
    const offers = (await tom.get(`/members/${TOM}/offers?correlationId=1`)).body;
    // The fixture holds only a path; the route puts the request's origin and `/images/uk/` in
    // front of it.
    expect(offers.every((offer: any) => /^http:\/\/[^/]+\/images\/uk\/offers\/.+\.png$/.test(offer.url))).toBe(true);
    // The description keeps its HTML entities; decoding is left to whoever displays it.
    expect(offers.map((offer: any) => offer.displayDescription)).toContain('Fish &amp; Chips with a drink for &pound;4.99 &ndash; Fridays only.');
    expect((await client('UK', PRIYA).get(`/members/${PRIYA}/offers?correlationId=1`)).body).toEqual([]);

    expect((await tom.get(`/members/${ADA}/rewards`)).status).toBe(403);
    // The reward is searched for among Tom's own rewards only, so an id outside that list is not
    // found even though the path names the right member.
    expect((await tom.get(`/members/${TOM}/rewards/a0RUK0000000011`)).status).toBe(404);
    const detail = (await tom.get(`/members/${TOM}/rewards/a0RUK0000000021`)).body;
    expect(detail.description__c).toMatch(/^Choose a free side/);
    const related = (await tom.get('/loyalty/rewards/a0SUK0000000001')).body;
    expect(related.map((product: any) => product.displayname__c)).toEqual(['Fries', 'Onion Rings']);
    // An unknown reward id is an empty product list, unlike the 404 of the member's reward detail.
    expect((await tom.get('/loyalty/rewards/unknown')).body).toEqual([]);
  });

  // Spain's table names two levels (3 and 10) and its build has no club, so its card is left as it is.
  it.each([
    ['UK', 'en'],
    ['FR', 'fr'],
    ['IT', 'it'],
    ['DE', 'de'],
    ['NL', 'nl'],
  ])('the %s card and its members\' rewards have the levels its own tutorial text promises', async (market, language) => {
    const table = JSON.parse(readFileSync(join(__dirname, '../../app/i18n', `${language}.json`), 'utf8'))[language];
    // Takes the number in front of the word for stamps in any of the five languages, so "7 Punkte"
    // yields 7. The translation text is thereby the reference for the fixtures, and changing one
    // without the other fails here.
    const promised = [...String(table.korvaneTutorial.startCollectingDesc).matchAll(/(\d+) (?:stamps|points|punti|Punkte|stempels)\b/g)].map((found) => Number(found[1]));
    // Guards the comparisons below: if the text were reworded so that the pattern found nothing,
    // an empty list could otherwise match empty fixtures.
    expect(promised).toHaveLength(3);
    const levels = (await testClient({ market }).call('GET', '/loyalty')).body;
    // Orders a copy by reward number, converted because it may be text, and then reads the levels.
    // Sorting by level instead would hide two rewards whose levels were swapped.
    const byNumber = (records: any[]) => [...records].sort((a, b) => Number(a.number__c) - Number(b.number__c)).map((record) => record.level__c);
    expect(byNumber(levels)).toEqual(promised);
    expect(byNumber(keyedFixture<any[]>('loyalty/memberRewards', market) ?? [])).toEqual(promised);
  });

  it('credits a receipt\'s stamps to the member, earns the level reached and lists both in the history', async () => {
    const ada = client();
    // The amount may use a decimal comma. Two stamps on top of Ada's 7 give the 9 expected on her
    // record.
    expect(await ada.stamp('40213370006', '16,00')).toEqual({ status: 200, body: { success: true, stamps: 2 } });
    expect((await ada.get(`/members/${ADA}`)).body.user.tavlo_actualloyalty__pc).toBe(9);

    const tom = client('UK', TOM);
    // Tom starts at 5, so two receipts of one stamp bring him to exactly 7, the level whose reward
    // is checked next.
    expect((await tom.stamp('40213370008', '11.45')).body.stamps).toBe(1);
    expect((await tom.stamp('40213370001', '5.50')).body.stamps).toBe(1);
    expect((await tom.get(`/members/${TOM}`)).body.user.tavlo_actualloyalty__pc).toBe(7);
    const level7 = (await tom.get(`/members/${TOM}/rewards`)).body.find((reward: any) => reward.level__c === 7);
    // Earning the level again raises the count on the listed reward, and `show` is now a boolean
    // where it was text before.
    expect(level7).toMatchObject({ show: true, count: 2 });
    const history = (await tom.get(`/members/${TOM}/loyaltyhistory`)).body;
    // New history entries are appended, so the two receipts are the last two points and the earned
    // reward is the last reward, not yet burned.
    expect(history.points.slice(-2).map((entry: any) => entry.points__c)).toEqual([1, 1]);
    expect(history.rewards.at(-1)).toMatchObject({ type: 'reward', displayname: 'Free Classic Burger', burneddate: null });
  });

  it('names each refusal with the app\'s keys', async () => {
    const ada = client();
    expect((await ada.stamp('99999', '5.50')).body).toEqual({ error: true, message: 'stamps.noReceiptFound' });
    // The amount is part of the match: this receipt is known at 5.50, so one cent more counts as
    // no such order.
    expect((await ada.stamp('40213370001', '5.51')).body.message).toBe('redeemStamps.orderNotFound');
    expect((await ada.stamp('40213370004', '9.99')).body.message).toBe('stamps.orderNotlastTenDays');
    // One decimal fails the route's amount pattern, and the 18-character code on the next line
    // exceeds its limit of 17; both are refused before any receipt is looked up.
    expect((await ada.stamp('40213370001', '5.5')).status).toBe(400);
    expect((await ada.stamp('123456789012345678', '5.50')).body.message).toBe('redeemStamps.orderNotFound');
    expect((await ada.stamp('40213370001', '5.50', 'a0Dev000102')).status).toBe(403);

    // The order matters from here on. The refused attempts above linked nothing, and these two
    // stamps use up the daily limit that the next receipt runs into.
    expect((await ada.stamp('40213370002', '18.20')).body.stamps).toBe(2);
    expect((await ada.stamp('40213370002', '18.20')).body.message).toBe('stamps.receiptAlreadyLink');
    // Two stamps today already: linked, but nothing earned.
    expect((await ada.stamp('40213370001', '5.50')).body.message).toBe('stamps.maxLimitReached');
    // The attempt refused for the limit still linked the receipt, so repeating it gives a
    // different message.
    expect((await ada.stamp('40213370001', '5.50')).body.message).toBe('stamps.receiptAlreadyLink');
    expect((await ada.stamp('40213370005', '7.25')).body.message).toBe('stamps.twoOrderIn30Days');
    // 7 plus the 2 stamps of the one credited receipt; none of the refusals changed the balance.
    expect((await ada.get(`/members/${ADA}`)).body.user.tavlo_actualloyalty__pc).toBe(9);

    // Another member cannot link the receipt again; a receipt under 3 links but earns nothing.
    const tom = client('UK', TOM);
    // The two clients have separate states, so Ada's links are handed to Tom's state to make both
    // act as members of one server.
    tom.state.records.set('linkedReceipts', ada.state.list('linkedReceipts'));
    expect((await tom.stamp('40213370002', '18.20')).body.message).toBe('stamps.receiptAlreadyLink');
    expect((await tom.stamp('40213370003', '2.40')).body).toEqual({ success: true, stamps: 0 });
  });
});
