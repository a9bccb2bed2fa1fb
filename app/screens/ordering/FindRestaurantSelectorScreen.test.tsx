/*
 * Runs the results screen against held requests: the mocked RestApiUtils.request records each call
 * in pending, and nothing settles until answer picks it by path. That lets a case step through the
 * chain of place lookup, restaurant search, rewards and levels, and see which requests were made
 * or left out. showScreen gives the store and the navigation listeners back, so focus is fired by
 * hand. The clock is fixed, because the collect button depends on a record with opening hours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { AuthUtils } from '../../services/AuthUtils';
import { FeatureUtils } from '../../services/FeatureUtils';
import { RestApiUtils, type ApiRequest, type ApiResult } from '../../services/RestApiUtils';
import { addItem } from '../../store/basket/actions';
import { setCategories } from '../../store/product/actions';
import FindRestaurantSelectorScreen from './FindRestaurantSelectorScreen';

// Icons are replaced by Text with the glyph name, so no icon font is needed.
jest.mock('../../theme/Icons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = (props: { name: string }) => jest.requireActual('react').createElement(Text, props, props.name);
  return { __esModule: true, MaterialIcons: Icon, FontAwesome: Icon };
});
jest.mock('../../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));

/**
 * A request that was made but not yet answered, with the function that settles its promise.
 */
type Pending = { request: ApiRequest; resolve: (result: ApiResult<unknown>) => void };
let pending: Pending[];

/**
 * Month 11 is December, and the day is a Tuesday. Noon lies inside the 10:00 to 23:00 that
 * collectRecord gives for Tuesdays, the only day it has hours for, so changing the day means
 * changing the record too.
 */
const NOON = new Date(2026, 11, 29, 12, 0);
const collectRecord = { sfid: 'A1', name: 'Tavlo Leicester Square', iscollect: true, judopayid: 'J1', tuesdayopening: '10:00', tuesdayclosing: '23:00', latitude: 51.5, longitude: -0.12 };

beforeEach(() => {
  // Date and timers are faked, but setImmediate and nextTick stay real so that asynchronous work
  // can still move on.
  jest.useFakeTimers({ now: NOON, doNotFake: ['setImmediate', 'nextTick'] });
  pending = [];
  jest.spyOn(RestApiUtils, 'request').mockImplementation(
    (request: ApiRequest) =>
      new Promise((resolve) => {
        pending.push({ request, resolve: resolve as Pending['resolve'] });
      }),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The listeners are kept by event name, and addListener returns a remover as the real navigation
 * does, which the screen calls when it unmounts. Rendering alone fires no focus event.
 */
function showScreen(params: Record<string, unknown>) {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  };
  const store = createTestStore();
  const view = renderWithProviders(<FindRestaurantSelectorScreen navigation={navigation as never} route={{ key: 'r', name: 'FindRestaurantSelectorScreen', params } as never} />, { store });
  return { navigation, store, listeners, view };
}

/**
 * Takes the oldest request whose path matches and removes it, so pending holds just the unanswered
 * ones. It throws when the request has not been made yet, so answers must follow the order in
 * which the screen asks.
 */
const answer = async (path: RegExp, data: unknown) => {
  const entry = pending.find((item) => path.test(item.request.path));
  if (!entry) throw new Error(`no request to ${path}`);
  pending.splice(pending.indexOf(entry), 1);
  await act(async () => entry.resolve({ kind: 'answer', ok: true, data }));
};

describe('FindRestaurantSelectorScreen', () => {
  it('every focus forgets the menu and empties the basket', async () => {
    const { store, listeners } = showScreen({ searchText: 'London', mode: 'ClickAndCollect' });
    store.dispatch(setCategories([{ category__c: 'Burgers', order: 1 }]));
    store.dispatch(addItem({ id: 1, price: 1, quantity: 2 } as never));
    // One added item with quantity 2 fills two entries, as the basket keeps one per unit.
    expect(store.getState().basket.items).toHaveLength(2);
    act(() => listeners.focus());
    expect(store.getState().basket.items).toHaveLength(0);
    expect(store.getState().product.categories).toBeNull();
  });

  // Either condition alone is enough to skip the rewards: the first case has a member without the
  // feature, the second the feature without a member.
  it.each([
    ['loyalty off', false, { externaluserid: 'M1' }],
    ['a guest who came in by a link', true, undefined],
  ])('collect from here with %s asks for no rewards and opens the menu', async (_, loyalty, member) => {
    jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((flag: string) => (flag === 'loyalty' ? loyalty : false));
    jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue(member as never);
    const { navigation, store } = showScreen({ searchText: 'London', mode: 'ClickAndCollect' });
    await answer(/geocode\?address=London/, { location: { lat: 51.5, lng: -0.12 } });
    await answer(/\/restaurants\/geocode$/, [collectRecord]);
    fireEvent.press(screen.getByTestId('CollectFromeHere'));
    expect(store.getState().restaurant.current.id).toBe('A1');
    expect(navigation.navigate).toHaveBeenCalledWith('OurFoodScreen');
    expect(pending.filter((item) => /rewards|loyalty/.test(item.request.path))).toEqual([]);
  });

  it('a member\'s collect fetches the rewards, then the levels, and stores the order\'s rewards', async () => {
    jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((flag: string) => flag === 'loyalty');
    jest.spyOn(AuthUtils, 'getAuthUser').mockReturnValue({ externaluserid: 'M 1' } as never);
    const { store } = showScreen({ latitude: 51.5, longitude: -0.12, mode: 'ClickAndCollect' });
    // Opened with a position, the screen goes straight to the restaurant search; there is no place
    // to look up first.
    await answer(/\/restaurants\/geocode$/, [collectRecord]);
    fireEvent.press(screen.getByTestId('CollectFromeHere'));
    // The blank in "M 1" must arrive encoded as %20. The levels are requested after this answer,
    // so the two cannot be answered the other way round.
    await answer(/\/members\/M%201\/rewards$/, [{ number__c: 1, displayname__c: 'Free fries', count: 1 }]);
    await answer(/\/loyalty$/, [{ number__c: 1, rewardidcompris__c: '13001' }]);
    // The two answers are joined on number__c 1: the name comes from the member's reward, the id
    // from the level, turned from the string "13001" into a number.
    expect(store.getState().product.rewards).toEqual([expect.objectContaining({ id: 13001, name: 'Free fries', rewardLevel: 1 })]);
  });

  it('an empty submit searches the opening text again, or nothing when the screen was opened with a position', async () => {
    const { view } = showScreen({ searchText: 'London', mode: 'FindRestaurant' });
    await answer(/geocode\?address=London/, { location: { lat: 51.5, lng: -0.12 } });
    fireEvent.changeText(screen.getByTestId('LocationInput'), '');
    fireEvent(screen.getByTestId('LocationInput'), 'submitEditing');
    // The opening search was answered and so removed, which makes the one match here the repeated
    // search.
    expect(pending.filter((item) => /geocode\?address=London/.test(item.request.path))).toHaveLength(1);
    view.unmount();
    pending.length = 0;

    showScreen({ latitude: 51.5, longitude: -0.12, mode: 'FindRestaurant' });
    // No text was passed in, so the input is already empty and the fallback is empty as well.
    fireEvent(screen.getByTestId('LocationInput'), 'submitEditing');
    expect(pending.filter((item) => /google\/geocode/.test(item.request.path))).toEqual([]);
  });
});
