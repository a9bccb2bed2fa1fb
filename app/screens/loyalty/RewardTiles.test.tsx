/*
 * Renders the club's and the ordering menu's reward tile and checks picture, texts, badge and
 * press through what appears on the screen. The picture component is replaced by a text naming its
 * key and whether it is tinted, so one text query covers both. The two tiles read `show`
 * differently, and the cases pin that down: the text "true" leaves the club tile empty but fills
 * the ordering one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getEnvParam } from '../../services/EnvUtils';
import { isAvailable } from '../../services/FeatureUtils';
import type { MemberRewardRecord, RewardLevelRecord } from '../../models/LoyaltyModel';
import { RedeemRewardItem } from './RedeemRewardItem';
import { RedeemRewardItem2 } from './RedeemRewardItem2';

jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));
// Flags are off unless a test turns one on, so the held reward below shows its expiry and not a
// start date.
jest.mock('../../services/FeatureUtils', () => ({ isAvailable: jest.fn(() => false) }));
// The picture's key and tint, in place of the downloaded image.
jest.mock('../../components/ProgressiveImage', () => {
  // Jest lifts this factory above the imports, so it has to fetch `Text` itself instead of using
  // an imported one.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The suffix tells only that some tint was given, not which colour.
    ProgressiveImage: ({ asset, imageStyle }: { asset: { key: string }; imageStyle?: { tintColor?: string } }) => (
      <MockText>{`image ${asset.key}${imageStyle?.tintColor ? ' tinted' : ''}`}</MockText>
    ),
  };
});

/**
 * The query form gives null instead of throwing, so the same helper can prove that the button is
 * absent and find it for a press.
 */
const tile = () => screen.queryByTestId(getEnvParam<string>('testIDs.redeemReward'));
/**
 * `picture__c` and `number__c` lead to different keys on purpose: "reward2" is expected on the
 * empty tile and "level2" on the filled one.
 */
const LEVEL: RewardLevelRecord = { level__c: 7, number__c: 2, picture__c: 'reward2', rewardidcompris__c: '13002' };
/**
 * A reward that fills the club tile. It has no count, and `extra` is spread last so that a case
 * can override any field.
 */
const reward = (extra: Partial<MemberRewardRecord>): MemberRewardRecord => ({
  level__c: 7,
  number__c: 2,
  show: true,
  enddate__c: '31/12/30',
  startdate__c: '01/01/25',
  ...extra,
});

describe('RedeemRewardItem (club)', () => {
  it.each([
    ['no member reward', undefined],
    ['show as the text "true"', reward({ show: 'true' })],
    ['show false', reward({ show: false })],
  ])('%s: an empty tile with the level picture, not pressable', (_, item) => {
    render(<RedeemRewardItem item={item} rewardItem={LEVEL} onPressItem={jest.fn()} />);
    expect(tile()).toBeNull();
    expect(screen.getByText('image reward2 tinted')).toBeTruthy();
  });

  it('a held reward: tinted level image, expiry, a badge of 0 for no count, and the press hands both records', () => {
    const onPressItem = jest.fn();
    const item = reward({});
    // With no count on the record the badge must read "0" rather than be blank, and the press must
    // pass the member's record first and the level second.
    render(<RedeemRewardItem item={item} rewardItem={LEVEL} onPressItem={onPressItem} />);
    expect(screen.getByText('image level2 tinted')).toBeTruthy();
    expect(screen.getByText('Exp 31/12/30')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(tile()!);
    expect(onPressItem).toHaveBeenCalledWith(item, LEVEL);
  });

  it('shows a future start where the market shows start dates', () => {
    // Only the start date flag answers true. The year 60 has to be read as 2060 for the start to
    // lie ahead.
    jest.mocked(isAvailable).mockImplementation((flag) => flag === 'loyaltySettings.showRewardsStartDate');
    render(<RedeemRewardItem item={reward({ startdate__c: '01/01/60' })} rewardItem={LEVEL} />);
    expect(screen.getByText('Starts 01/01/60')).toBeTruthy();
  });
});

describe('RedeemRewardItem2 (ordering)', () => {
  it('fills any true-ish show, untinted, with the count as given', () => {
    const onRewardPress = jest.fn();
    const menuReward = { rewardLevel: 2, show: 'true', endDate: '31/12/30', count: 3 };
    render(<RedeemRewardItem2 reward={menuReward} onRewardPress={onRewardPress} />);
    // `getByText` matches the whole text, so this also proves that there is no " tinted" suffix.
    expect(screen.getByText('image level2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(tile()!);
    expect(onRewardPress).toHaveBeenCalledWith(menuReward);
  });

  it('draws an unavailable reward empty with its level image greyed', () => {
    render(<RedeemRewardItem2 reward={{ rewardLevel: 3, show: false }} onRewardPress={jest.fn()} />);
    expect(tile()).toBeNull();
    // Here the greyed picture is still the level's own, "level3", unlike the club's empty tile,
    // which uses `picture__c`.
    expect(screen.getByText('image level3 tinted')).toBeTruthy();
  });
});
