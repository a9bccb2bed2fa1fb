/*
 * Covers the dialog in two layers. The table cases call rewardOfferTexts directly and compare
 * translation keys, without rendering. The dialog cases mount RewardOfferModal, publish requests
 * on the same bus topic it subscribes to, and press its buttons to see whether the publisher's
 * operation runs. A dialog must be mounted before anything is published.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { localizeString } from '../i18n';
import { BroadcastBus } from '../services/BroadcastBus';
import { getEnvParam } from '../services/EnvUtils';
import { RewardOfferModal } from './RewardOfferModal';
import { rewardOfferTexts } from './RewardOfferTexts';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

describe('rewardOfferTexts', () => {
  // Has no cancel key, which is what makes the dialog leave out its cancel link.
  const levelThree = { title: 'rewards.errorTitleSorry', message: 'rewards.errorMessageCannot', button: 'rewards.errorButton' };
  // Serves as the fallback too: levels other than 3, unknown types and missing data are all
  // expected to give these keys.
  const otherReward = { title: 'rewards.errorTitle', message: 'rewards.errorMessage', button: 'rewards.errorButtonReward', cancel: 'rewards.errorCancel' };
  const offer = { title: 'rewards.errorTitle', message: 'rewards.errorMessageInstead', button: 'rewards.errorButtonInstead', cancel: 'rewards.errorCancelReplace' };
  // Each row holds a case name, the request data and the expected keys. Levels appear both as
  // number and as text because the function converts them, so '3' and 3 must give the same result.
  it.each([
    ['a level-3 reward', { type: 'reward', level: 3 }, levelThree],
    ['a level-3 reward given as a text', { type: 'reward', level: '3' }, levelThree],
    ['a level-1 reward', { type: 'reward', level: 1 }, otherReward],
    ['a level-2 reward', { type: 'reward', level: '2' }, otherReward],
    ['an offer, whatever its level', { type: 'offer', level: 3 }, offer],
    ['the discount', { type: 'hasDiscount' }, { title: 'rewards.errorTitleDiscount', message: 'rewards.errorMessageAdded', button: 'rewards.errorButton' }],
    ['a type the table does not name', { type: 'voucher' }, otherReward],
    ['no data', undefined, otherReward],
  ])('%s', (_case, data, expected) => {
    expect(rewardOfferTexts(data)).toEqual(expected);
  });
});

describe('RewardOfferModal', () => {
  // Read from the same configuration key as in the component, so both sides meet on one topic
  // whatever its value is.
  const topic = getEnvParam<string>('constants.showRewardOfferModal');
  // Publishing sets state in the mounted dialog, so it is wrapped in act to have the new render
  // finished before the next check.
  const publish = (payload: object) => act(() => BroadcastBus.publish(topic, payload));
  // The dialog shows its title and main button in upper case, so lookups must convert the
  // translation the same way.
  const upper = (key: string) => localizeString(key, {}, 'uppercase');

  it('draws nothing before the first request, then shows each request; the main button hides it and runs the operation', () => {
    render(<RewardOfferModal />);
    expect(screen.toJSON()).toBeNull();
    const first = jest.fn();
    const second = jest.fn();
    publish({ data: { type: 'offer' }, removeItem: first });
    // The second request arrives while the first is still open and replaces it completely, texts
    // and operation together. That is why only the second operation may run below.
    publish({ data: { type: 'reward', level: '3' }, removeItem: second });
    expect(screen.getByText(upper('rewards.errorTitleSorry'))).toBeTruthy();
    expect(screen.queryByText(localizeString('rewards.errorCancelReplace'))).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: upper('rewards.errorButton') }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText(upper('rewards.errorTitleSorry'))).toBeNull();
  });

  // Both ways out are tested with an offer, because its texts include a cancel link; the level-3
  // texts would offer the close icon alone.
  it.each([
    ['the cancel link', () => fireEvent.press(screen.getByRole('button', { name: localizeString('rewards.errorCancelReplace') }))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: localizeString('accessibility.close') }))],
  ])('%s hides the dialog without running the operation', (_case, press) => {
    render(<RewardOfferModal />);
    const removeItem = jest.fn();
    publish({ data: { type: 'offer' }, removeItem });
    expect(screen.getByText(upper('rewards.errorButtonInstead'))).toBeTruthy();
    press();
    // Dismissing must leave the basket operation untouched; only the main button may start it.
    expect(removeItem).not.toHaveBeenCalled();
    expect(screen.queryByText(upper('rewards.errorButtonInstead'))).toBeNull();
  });
});
