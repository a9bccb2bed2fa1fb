/*
 * Opens the tutorial with mocked navigation and request, turns its pages by firing scroll events,
 * and presses Next or Skip to see where it ends. Storing the completion, registering and
 * navigating all write to one shared `order` list, so the tests can check the sequence as well as
 * the calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList } from 'react-native';
import { loyaltyRequest } from '../../models/LoyaltyRequests';
import { getEnvParam } from '../../services/EnvUtils';
import { NavigationService } from '../../services/NavigationService';
import { PreferencesUtils } from '../../services/PreferencesUtils';
import { KorvaneTutorialScreen } from './KorvaneTutorialScreen';

jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));
// The levels arrive as 7 then 3, which gives the stamp card preview something to sort.
jest.mock('../../models/LoyaltyRequests', () => ({ loyaltyRequest: jest.fn(async () => [{ level__c: 7, number__c: 2 }, { level__c: 3, number__c: 1 }]) }));

const skip = () => screen.getByTestId(getEnvParam<string>('testIDs.skipTutorial'));
const next = () => screen.getByTestId(getEnvParam<string>('testIDs.nextTutorialItem'));
let order: string[];

/**
 * Renders the screen with optional route params and returns the handles a test needs. Without
 * params it behaves as opened on its own, leading to sign-in.
 */
function open(params?: object) {
  const navigation = { navigate: jest.fn((name: string) => order.push(`navigate ${name}`)), setOptions: jest.fn() };
  render(<KorvaneTutorialScreen navigation={navigation as never} route={{ key: 't', name: 'KorvaneTutorialScreen', params } as never} />);
  const carousel = screen.UNSAFE_getByType(FlatList);
  // Stubbed, so pressing Next asks for a scroll but does not move the carousel. The page changes
  // only when a test calls `swipeTo`.
  const scrollTo = jest.spyOn(carousel.instance as FlatList, 'scrollToOffset').mockImplementation(() => undefined);
  // The page is read from the offset, as the browser build reports it.
  const width = Dimensions.get('window').width;
  // Reports the offset of a page: page 3 is at three widths, within content four widths long.
  const swipeTo = (page: number) =>
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: 4 * width, height: 1 }, layoutMeasurement: { width, height: 1 } } });
  return { navigation, scrollTo, swipeTo };
}

beforeEach(() => {
  // A fresh array per test; the mocks push to whichever array the variable holds when they are
  // called.
  order = [];
  jest.spyOn(PreferencesUtils, 'markTutorialCompleted').mockImplementation(async () => {
    order.push('stored');
  });
  jest.spyOn(NavigationService, 'register').mockImplementation(async () => {
    order.push('register');
  });
});

afterEach(() => jest.restoreAllMocks());

describe('KorvaneTutorialScreen', () => {
  it('Next pages on, a swipe back makes Next page forward again, and Next on the last page ends at sign-in', async () => {
    const { navigation, scrollTo, swipeTo } = open();
    fireEvent.press(next());
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: expect.any(Number), animated: true });
    swipeTo(3);
    // Goes to the last page and back to the third, so Next must follow the page showing rather
    // than count its own presses.
    swipeTo(2);
    fireEvent.press(next());
    // Nothing stored and nothing navigated: Next on the third page only scrolled.
    expect(order).toEqual([]);
    swipeTo(3);
    // Ending is asynchronous, so `act` waits for the storing and the navigation behind it.
    await act(async () => fireEvent.press(next()));
    expect(order).toEqual(['stored', 'navigate LoginScreen']);
    // No `popTo` came with the route, so sign-in receives undefined instead of an object.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen', undefined);
  });

  it('Skip from registration stores the completion first, then registers with the params it came with', async () => {
    const details = { email: 'a@example.com', id: 'fb1' };
    open({ isRegister: true, isFBSignUp: true, details, popTo: 'HomeScreen' });
    await act(async () => fireEvent.press(skip()));
    expect(order).toEqual(['stored', 'register']);
    // `isRegister` only selects the registration path and is not passed on.
    expect(NavigationService.register).toHaveBeenCalledWith({ popTo: 'HomeScreen', isFBSignUp: true, details });
  });

  it('previews the stamp card on the second page, levels sorted', async () => {
    open();
    // The second page is beside the one showing, so it is hidden from screen readers until turned to.
    expect(await screen.findAllByTestId('stampTicked', { includeHiddenElements: true })).toHaveLength(4);
    // The request takes no parameters but must carry an abort signal.
    expect(loyaltyRequest).toHaveBeenCalledWith('tutorialRewardLevels', {}, expect.objectContaining({ signal: expect.any(Object) }));
  });
});
