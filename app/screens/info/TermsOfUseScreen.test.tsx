/*
 * Renders the consent page with a fake navigation and the real preference code, to check that the
 * button settles the consent and the back key does not. The stored value under termsofUsePopUpShow
 * links the two: it is removed before each test, the button sets it to 'true', and
 * shouldShowTermsOfUsePopup then answers false. The back key's handler is captured from
 * BackHandler so that a test can press the key itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { KeyValueStore } from '../../platform/storage';
import { PreferencesUtils } from '../../services/PreferencesUtils';
import { TermsOfUseScreen } from './TermsOfUseScreen';

jest.mock('../../services/FeatureUtils', () => {
  const actual = jest.requireActual('../../services/FeatureUtils');
  // Turns the pop-up's flag on whatever the configuration says, and leaves other flags to the real
  // function.
  return { ...actual, isAvailable: (flag: string) => flag === 'termsOfUsePopup' || actual.isAvailable(flag) };
});

function open() {
  let onBack: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
  const remove = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    onBack = handler;
    return { remove };
  });
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  render(<TermsOfUseScreen navigation={navigation as never} />);
  return { navigation, back: () => onBack?.({} as never), remove };
}

/**
 * The button does not wait for its store write. setImmediate fires after the promise callbacks
 * already queued, which gives that write time to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('TermsOfUseScreen', () => {
  beforeEach(() => KeyValueStore.removeItem('termsofUsePopUpShow'));

  it('stores the consent from its button, closes, and is not due at the next start', async () => {
    await expect(PreferencesUtils.shouldShowTermsOfUsePopup()).resolves.toBe(true);
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('AcceptTermsOfUse'));
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await expect(KeyValueStore.getItem('termsofUsePopUpShow')).resolves.toBe('true');
    await expect(PreferencesUtils.shouldShowTermsOfUsePopup()).resolves.toBe(false);
  });

  it('closes on the back key without storing anything, so it comes back', async () => {
    const { navigation, back, remove } = open();
    // True tells React Native that the press was handled, so its default action does not follow.
    expect(back()).toBe(true);
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await expect(KeyValueStore.getItem('termsofUsePopUpShow')).resolves.toBeNull();
    await expect(PreferencesUtils.shouldShowTermsOfUsePopup()).resolves.toBe(true);
    // Unmounting runs the effect's clean-up, which must release the back key exactly once.
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
