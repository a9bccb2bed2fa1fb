/*
 * Opens the reward and offer detail with hand-made route parameters and checks which requests go
 * out and what the page then shows. Requests are answered from the shared `answers` table, which
 * is filled before each test and may be changed before `open` is called. Reward cases wait for the
 * answer, since the details replace a spinner; offer and deep link cases are checked at once
 * because they ask for nothing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { LoyaltyCaller, MemberRewardRecord } from '../../models/LoyaltyModel';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { getEnvParam } from '../../services/EnvUtils';
import { isAvailable } from '../../services/FeatureUtils';
import { RestApiUtils } from '../../services/RestApiUtils';
import { DetailType, RewardsDetailScreen } from './RewardsDetailScreen';

jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));
jest.mock('../../models/LoyaltyRequests', () => ({ loyaltyRequest: jest.fn() }));
jest.mock('../../services/FeatureUtils', () => ({ isAvailable: jest.fn(() => true) }));
// The screen is rendered without a navigation container, and the real `useFocusEffect` needs one.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

/**
 * Read when a request is made, not when the mock is set up. A caller with no entry gets undefined.
 */
let answers: Partial<Record<LoyaltyCaller, unknown>>;
/**
 * Keeps the caller and its values only, so further arguments do not matter to the comparisons.
 */
const requested = () => jest.mocked(loyaltyRequest).mock.calls.map(([caller, values]) => [caller, values]);
/**
 * The two ids differ so that a mix-up shows: `sfid` belongs to the detail request and `reward__c`
 * to the products request.
 */
const fries: MemberRewardRecord = { number__c: 1, displayname__c: 'Free Fries', enddate__c: '31/12/30', sfid: 'a0R1', reward__c: 'a0S1' };

function open(params: object) {
  // Only the two navigation methods that the screen itself calls; the casts cover the rest of the
  // type.
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  render(<RewardsDetailScreen navigation={navigation as never} route={{ key: 'r', name: 'RewardsDetailScreen', params } as never} />);
  return navigation;
}

// Tests change the answers, the flags and the clock, so the starting state is built anew each
// time. The reset also clears the recorded calls that `requested` reads.
beforeEach(() => {
  answers = { rewardDetail: { description__c: 'A side on us.' }, rewardDetailProducts: [{ displayname__c: 'A' }, { displayname__c: 'B' }] };
  jest.mocked(loyaltyRequest).mockReset().mockImplementation(async (caller) => answers[caller] as never);
  jest.mocked(isAvailable).mockReturnValue(true);
  jest.spyOn(RestApiUtils, 'showApiError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('RewardsDetailScreen', () => {
  it('a free-product reward: its description, "Choose from: A, B" and the close button', async () => {
    // "Free Product" is the level type that brings the second request, whose names are joined with
    // a comma behind a no-break space.
    const navigation = open({ type: DetailType.reward, levelType: 'Free Product', item: fries, qrCode: 'Q', externaluserid: '10000101' });
    expect(await screen.findByText('A side on us.')).toBeTruthy();
    expect(screen.getByTestId('rewardDetailProducts')).toHaveTextContent('Choose from:\u00a0A, B');
    expect(screen.getByText('FREE FRIES')).toBeTruthy();
    // `toEqual` also checks the order: the detail first, then the products.
    expect(requested()).toEqual([
      ['rewardDetail', { externaluserid: '10000101', rewardsfid: 'a0R1' }],
      ['rewardDetailProducts', { rewardsfid: 'a0S1' }],
    ]);
    fireEvent.press(screen.getByTestId(getEnvParam<string>('testIDs.closeModal')));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('another level type asks for no products; a failed detail is alerted and the page still shows', async () => {
    // A failure arrives as a resolved answer with `error: true`, not as a rejected promise.
    answers.rewardDetail = { error: true, message: '404.noRecordFound' };
    open({ type: DetailType.reward, levelType: 'Discount', item: fries, externaluserid: '10000101' });
    await waitFor(() => expect(screen.getByText('FREE FRIES')).toBeTruthy());
    expect(RestApiUtils.showApiError).toHaveBeenCalledWith(expect.objectContaining({ message: '404.noRecordFound' }));
    expect(requested().map(([caller]) => caller)).toEqual(['rewardDetail']);
    expect(screen.queryByTestId('rewardDetailProducts')).toBeNull();
  });

  it('an offer decodes its description without a request', () => {
    // The offer has other field names than a reward and an ISO end date, which must come out as
    // day, month and two-digit year.
    open({ type: DetailType.offer, item: { displayName: 'Fish Friday', endDate: '2030-06-30', displayDescription: 'Fish &amp; Chips' } });
    expect(screen.getByText('Fish & Chips')).toBeTruthy();
    expect(screen.getByText('30/06/30')).toBeTruthy();
    expect(loyaltyRequest).not.toHaveBeenCalled();
  });

  it('opened by its deep link alone: no request, an empty title, no failure', () => {
    // Without a type the screen takes it for a reward, and without an item the title must be empty
    // text rather than "undefined".
    open({ rewardId: 'x' });
    expect(loyaltyRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId('rewardDetailTitle')).toHaveTextContent('');
  });

  // Today is 10 June 2025 in all three rows. The same day gives 0, the next day 1 with the
  // singular word, and the day before -1, so a past end is not cut off at 0.
  it.each([
    ['10/06/25', '0 DAYS'],
    ['11/06/25', '1 DAY'],
    ['09/06/25', '-1 DAYS'],
  ])('a reward ending %s shows %s left', async (end, days) => {
    // Month 5 is June, as months count from 0. `nextTick` and `setImmediate` stay real so that
    // asynchronous work scheduled through them goes on while `findByText` waits.
    jest.useFakeTimers({ now: new Date(2025, 5, 10, 12), doNotFake: ['nextTick', 'setImmediate'] });
    open({ type: DetailType.reward, item: { ...fries, enddate__c: end }, externaluserid: '10000101' });
    expect(await screen.findByText(days)).toBeTruthy();
  });

  it('without the expiry flag shows no expiry block', async () => {
    jest.mocked(isAvailable).mockReturnValue(false);
    open({ type: DetailType.reward, item: fries, externaluserid: '10000101' });
    // The expiry block is missing during loading too, so the check means something only once the
    // description has appeared.
    await screen.findByText('A side on us.');
    expect(screen.queryByTestId('rewardDetailExpiry')).toBeNull();
  });
});
