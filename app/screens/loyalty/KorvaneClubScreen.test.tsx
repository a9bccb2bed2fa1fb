/*
 * Drives the club screen through its whole path: four mocked requests feed it, and the tests read
 * the drawn rows, tiles and offers, or press them and check the navigation and analytics calls.
 * The shared `answers` table is rebuilt before each test and read whenever a request is made, so a
 * test can swap one answer either before rendering or between the first load and a pull. Header
 * options go to a mocked navigation object, so the header button has to be rendered separately.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { LoyaltyCaller, MemberOfferRecord, MemberRewardRecord, RewardLevelRecord } from '../../models/LoyaltyModel';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { Analytics } from '../../services/Analytics';
import { AssetUtils } from '../../services/AssetUtils';
import { AuthUtils, type MemberRecord } from '../../services/AuthUtils';
import { BroadcastBus } from '../../services/BroadcastBus';
import { getEnvParam } from '../../services/EnvUtils';
import { isAvailable } from '../../services/FeatureUtils';
import { KorvaneClubScreen } from './KorvaneClubScreen';

jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));
jest.mock('../../models/LoyaltyRequests', () => ({ loyaltyRequest: jest.fn() }));
jest.mock('../../services/FeatureUtils', () => ({ isAvailable: jest.fn(() => true) }));
// Replaces the pull gesture with a plain ScrollView whose end-of-drag event calls `onRefresh`, so
// a test can pull by firing `scrollEndDrag`. `refreshing` is taken out of the props so it is not
// passed on to ScrollView.
jest.mock('../../platform/pullToRefresh', () => {
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PullToRefreshScrollView: ({ onRefresh, refreshing: _refreshing, ...props }: { onRefresh: () => void; refreshing: boolean }) => <ScrollView {...props} onScrollEndDrag={onRefresh} /> };
});

const ada: MemberRecord = { externaluserid: '10000101', qrCode: 'TAVLO-10000101', tavlo_actualloyalty__pc: 5 };
/**
 * Builds one level of the stamp card. `number` also goes into the picture name, so `level(3, 1)`
 * asks for 3 stamps and has the picture `reward1`.
 */
const level = (stamps: number, number: number, type = 'Free Product'): RewardLevelRecord => ({
  level__c: stamps,
  number__c: number,
  type__c: type,
  picture__c: `reward${number}`,
  rewardidcompris__c: '1',
});
/**
 * Builds a reward earned at a stamp level. `show` is typed unknown so a test can pass the text
 * 'true' as well as the boolean, and the cast lets that through.
 */
const reward = (stamps: number, name: string, show: unknown = true): MemberRewardRecord =>
  ({ level__c: stamps, number__c: 1, show, count: 1, displayname__c: name, enddate__c: '31/12/30', sfid: `sf-${name}` }) as MemberRewardRecord;
const OFFERS: MemberOfferRecord[] = [{ displayName: 'Fish & Chips', endDate: '2030-06-30', url: 'http://x/o.png' }];

let answers: Partial<Record<LoyaltyCaller, unknown>>;
/**
 * Has to run before the screen is rendered, since the screen keeps the member it found when it was
 * created.
 */
const signIn = (member: MemberRecord) =>
  jest.spyOn(AuthUtils, 'getSessionView').mockReturnValue({ isLoggedIn: true, member, isEmailVerified: true });
/**
 * Returns the recorded calls for one caller. In each call, index 0 is the caller, 1 the parameters
 * and 2 the options with the abort signal.
 */
const requested = (caller: LoyaltyCaller) => jest.mocked(loyaltyRequest).mock.calls.filter(([name]) => name === caller);
const tiles = () => screen.queryAllByTestId(getEnvParam<string>('testIDs.redeemReward'));
const navigation = () => ({ setOptions: jest.fn(), navigate: jest.fn() });

beforeEach(() => {
  answers = {
    clubMember: { user: { ...ada, tavlo_actualloyalty__pc: 5 } },
    clubRewardLevels: [level(11, 3, 'Discount'), level(3, 1), level(7, 2)],
    clubUserRewards: [reward(20, 'unlisted'), reward(7, 'burger', 'true'), reward(3, 'fries'), reward(3, 'fries again')],
    clubOffers: OFFERS,
  };
  // Looks the answer up at call time rather than fixing it now. A caller missing from the table
  // resolves to undefined.
  jest.mocked(loyaltyRequest).mockReset().mockImplementation(async (caller) => answers[caller] as never);
  // Set again for each test because the offers test below installs its own implementation on this
  // mock.
  jest.mocked(isAvailable).mockReturnValue(true);
  signIn(ada);
  jest.spyOn(AuthUtils, 'updateUser').mockResolvedValue(true);
  jest.spyOn(AssetUtils, 'getAssets').mockResolvedValue(undefined);
  jest.spyOn(AssetUtils, 'getAsset').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('KorvaneClubScreen', () => {
  it('draws a row per level, one tile per listed level and the offers; a reward opens its detail', async () => {
    const nav = navigation();
    render(<KorvaneClubScreen navigation={nav as never} />);
    await waitFor(() => expect(screen.getAllByTestId(getEnvParam<string>('testIDs.stampLevelRow'))).toHaveLength(3));
    // Level 3 shows the first of its two rewards; level 7's `show` is text and so not available; 20 is not on the card.
    expect(tiles()).toHaveLength(1);
    expect(screen.getByText('FISH & CHIPS')).toBeTruthy();
    // The end date 2030-06-30 is shown as day, month and two-digit year.
    expect(screen.getByText('Exp 30/06/30')).toBeTruthy();
    expect(requested('clubOffers')[0][1]).toEqual({ externaluserid: '10000101' });

    fireEvent.press(tiles()[0]);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('view_reward', { title: 'fries' });
    // The level type is not part of the reward: it comes from the card's level with the same 3
    // stamps. The QR code and id are the member's.
    expect(nav.navigate).toHaveBeenCalledWith('RewardsDetailScreen', {
      type: 0,
      levelType: 'Free Product',
      item: expect.objectContaining({ displayname__c: 'fries' }),
      qrCode: 'TAVLO-10000101',
      externaluserid: '10000101',
    });
    // An offer's test id is the configured prefix followed by its position, here 0.
    fireEvent.press(screen.getByTestId(`${getEnvParam<string>('testIDs.redeemOffers')}0`));
    // The offer in the fixture has no id, yet the detail receives `offers_0`, so an id has been
    // filled in from the position by then.
    expect(nav.navigate).toHaveBeenLastCalledWith('RewardsDetailScreen', expect.objectContaining({ type: 1, item: expect.objectContaining({ id: 'offers_0' }) }));
  });

  it('without the offers flag asks for no offers and shows no strip', async () => {
    // Turns off just the offers flag; other flags stay on.
    jest.mocked(isAvailable).mockImplementation((flag) => flag !== 'offers');
    render(<KorvaneClubScreen navigation={navigation() as never} />);
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // Checks the request as well as the strip: hiding the strip while still asking would fail
    // here.
    expect(requested('clubOffers')).toHaveLength(0);
    expect(screen.queryByText('FISH & CHIPS')).toBeNull();
  });

  it('keeps placeholders on failed levels, and shows empty tiles after failed member rewards', async () => {
    answers.clubRewardLevels = { error: true, message: '500.error' };
    const { unmount } = render(<KorvaneClubScreen navigation={navigation() as never} />);
    await waitFor(() => expect(requested('clubUserRewards')).toHaveLength(1));
    expect(screen.queryAllByTestId(getEnvParam<string>('testIDs.stampLevelRow'))).toHaveLength(0);
    // Two groups of three placeholders, one in place of the level rows and one in place of the
    // tiles, make at least 6.
    expect(screen.getAllByTestId('shimmer').length).toBeGreaterThanOrEqual(6);
    unmount();

    answers.clubRewardLevels = [level(3, 1)];
    answers.clubUserRewards = { error: true, message: '500.error' };
    // Here the levels succeed and the member's rewards fail: the card still draws its one row, but
    // no tile has a reward to press.
    render(<KorvaneClubScreen navigation={navigation() as never} />);
    await waitFor(() => expect(screen.getAllByTestId(getEnvParam<string>('testIDs.stampLevelRow'))).toHaveLength(1));
    expect(tiles()).toHaveLength(0);
  });

  it('a pull asks again for the member and the rewards only, and shows the new total', async () => {
    render(<KorvaneClubScreen navigation={navigation() as never} />);
    await waitFor(() => expect(screen.getByTestId(getEnvParam<string>('testIDs.clubTotalStamps'))).toHaveTextContent('5'));
    // The stored member and the first answer both say 5, so a 6 on screen can come only from the
    // second request.
    answers.clubMember = { user: { ...ada, tavlo_actualloyalty__pc: 6 } };
    // The async `act` lets the requests started by the pull settle before the checks go on.
    await act(async () => fireEvent(screen.getByTestId('clubScroll'), 'scrollEndDrag'));
    await waitFor(() => expect(screen.getByTestId(getEnvParam<string>('testIDs.clubTotalStamps'))).toHaveTextContent('6'));
    // Counts in the order member, member rewards, levels, offers: the first two were asked for
    // twice, the last two once.
    expect([requested('clubMember'), requested('clubUserRewards'), requested('clubRewardLevels'), requested('clubOffers')].map((calls) => calls.length)).toEqual([2, 2, 1, 1]);
    // The refreshed member must also be stored, not just shown.
    expect(AuthUtils.updateUser).toHaveBeenLastCalledWith(expect.objectContaining({ tavlo_actualloyalty__pc: 6 }));
  });

  // The last column is the number of QR code broadcasts expected after one press.
  it.each([
    ['a member with code and id', ada, 1],
    ['a member without a code', { externaluserid: '10000101' }, 0],
  ])('the header button shows the QR code only for %s', async (_, member, shown) => {
    signIn(member);
    const requests: unknown[] = [];
    const stop = BroadcastBus.subscribe('broadcastQRCode', (_topic, request) => requests.push(request));
    const nav = navigation();
    render(<KorvaneClubScreen navigation={nav as never} />);
    await waitFor(() => expect(requested('clubUserRewards')).toHaveLength(1));
    // Takes the latest header options, since the layout effect may set them more than once, and
    // renders the button on its own.
    const { headerRight } = nav.setOptions.mock.calls.at(-1)[0];
    render(headerRight());
    fireEvent.press(screen.getAllByTestId(getEnvParam<string>('testIDs.showBarcode')).at(-1)!);
    // Unsubscribes before the expectation, so a failing check does not leave the listener on the
    // shared bus.
    stop();
    expect(requests).toHaveLength(shown);
  });

  it('cancels its requests when it goes', async () => {
    const { unmount } = render(<KorvaneClubScreen navigation={navigation() as never} />);
    await waitFor(() => expect(requested('clubOffers')).toHaveLength(1));
    unmount();
    for (const caller of ['clubMember', 'clubRewardLevels', 'clubUserRewards', 'clubOffers'] as const) {
      // Each of the four requests must have been given a signal, and leaving the screen must have
      // aborted it.
      expect(requested(caller)[0][2]?.signal?.aborted).toBe(true);
    }
  });
});
