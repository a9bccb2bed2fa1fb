/*
 * Renders the list tab with hand-made results and checks what a customer can see and press in
 * ordering mode and in lookup mode. Restaurants are built through `RestaurantModel` from raw
 * records, so opening hours, distance and payment account pass through the real model before they
 * reach a row. Each test changes only the fields it is about, on top of a record that can take
 * orders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RestaurantModel, type RestaurantRecord } from '../../../models/RestaurantModel';
import type { FinderTabProps } from './FinderTabProps';
import { RestaurantListTab } from './RestaurantListTab';

// Replaces each icon with a text of its name. The factory runs ahead of the imports, so it has to
// load React and React Native itself.
jest.mock('../../../theme/Icons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = (props: { name: string }) => jest.requireActual('react').createElement(Text, props, props.name);
  return { __esModule: true, MaterialIcons: Icon, FontAwesome: Icon };
});

// Tuesday 12:00 local: a 10:00-23:00 restaurant is open for collection.
const NOON = new Date(2026, 11, 29, 12, 0);

/**
 * By default a restaurant that can be ordered from at `NOON`. The distance is one mile in metres,
 * hence "1.0 MI" in the list; `extra` is spread last so that it wins.
 */
const record = (sfid: string, extra: Partial<RestaurantRecord> = {}): RestaurantRecord => ({
  sfid,
  name: `Tavlo ${sfid}`,
  iscollect: true,
  judopayid: 'J1',
  street: '1 High Street',
  postalcode: 'AB1 2CD',
  distance: 1609.344,
  tuesdayopening: '10:00',
  tuesdayclosing: '23:00',
  ...extra,
});
/**
 * The opening state is worked out against the fixed `NOON`, not the real clock, so the results
 * don't depend on when the tests run.
 */
const restaurant = (sfid: string, extra: Partial<RestaurantRecord> = {}) => RestaurantModel.createRestaurant({ restaurant: record(sfid, extra) }, NOON);

/**
 * Starts from a finished search that found nothing, in ordering mode; `change` adds what a test
 * needs.
 */
function tabProps(change: Partial<FinderTabProps>): FinderTabProps {
  return {
    navigation: {},
    navigateToRestaurant: jest.fn(),
    navigateToOrder: jest.fn(),
    mode: 'ClickAndCollect',
    markers: [],
    collectionList: [],
    restaurantList: [],
    allRestaurants: [],
    loading: false,
    ...change,
  };
}

/**
 * The tab reads `tabProps` alone; the other values just satisfy the tab scene's type.
 */
const renderTab = (props: FinderTabProps) => render(<RestaurantListTab tabProps={props} route={undefined as never} navigation={undefined} jumpTo={jest.fn()} position={undefined as never} layout={{ width: 390, height: 800 }} />);

describe('RestaurantListTab', () => {
  it('shows six placeholders while a search runs, and the empty notice when it found nothing', () => {
    const { rerender } = renderTab(tabProps({ loading: true }));
    expect(screen.getAllByTestId('restaurantPlaceholder')).toHaveLength(6);
    rerender(<RestaurantListTab tabProps={tabProps({ loading: false })} route={undefined as never} navigation={undefined} jumpTo={jest.fn()} position={undefined as never} layout={{ width: 390, height: 800 }} />);
    expect(screen.getByTestId('NoRestaurants')).toHaveTextContent(/NO RESULTS FOUND/);
  });

  // The second section is empty here, yet the footer must still follow the collect section. Both
  // buttons have to pass on the very restaurant given in the list.
  it('ordering mode: a lone collect restaurant, then the footer, then nothing; its button starts the order', () => {
    const props = tabProps({ collectionList: [restaurant('A')] });
    renderTab(props);
    expect(screen.getByText('TAVLO A')).toBeTruthy();
    expect(screen.getByText('1.0 MI')).toBeTruthy();
    expect(screen.getByText('1 High Street, AB1 2CD')).toBeTruthy();
    expect(screen.getByText('Open until 11:00 pm')).toBeTruthy();
    expect(screen.getByText('Nearest restaurants without Tavlo Collect service:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CollectFromeHere'));
    expect(props.navigateToOrder).toHaveBeenCalledWith(props.collectionList[0]);
    fireEvent.press(screen.getByTestId('ShowRestaurantDetails'));
    expect(props.navigateToRestaurant).toHaveBeenCalledWith(props.collectionList[0]);
  });

  // Each row spoils one field of the good record, so one cause is enough to take the button away.
  // An opening time of 13:00, for instance, means closed at noon.
  it.each([
    ['no card-payment account', { judopayid: '' }],
    ['closed', { tuesdayopening: '13:00' }],
    ['no opening state (unreadable times)', { tuesdayopening: 'soon' }],
    ['no collect restaurant', { iscollect: false }],
  ])('a restaurant with %s shows the unavailable text, not the button', (_, extra) => {
    renderTab(tabProps({ restaurantList: [restaurant('B', extra)] }));
    expect(screen.getByText('APP COLLECTION CURRENTLY UNAVAILABLE')).toBeTruthy();
    expect(screen.queryByTestId('CollectFromeHere')).toBeNull();
  });

  // Restaurant B could not take an order for lack of a payment account, but when only looking up,
  // that must not be mentioned.
  it('looking restaurants up: no footer, no button and no unavailable text', () => {
    renderTab(tabProps({ mode: 'FindRestaurant', restaurantList: [restaurant('A'), restaurant('B', { judopayid: '' })] }));
    expect(screen.getAllByTestId('ShowRestaurantDetails')).toHaveLength(2);
    expect(screen.queryByTestId('CollectFromeHere')).toBeNull();
    expect(screen.queryByText('APP COLLECTION CURRENTLY UNAVAILABLE')).toBeNull();
    expect(screen.queryByText('Nearest restaurants without Tavlo Collect service:')).toBeNull();
  });

  // Drawing all 500 rows at once would fail this; the bound leaves room for the list's own
  // batches.
  it('stays virtualised with hundreds of restaurants', () => {
    const many = Array.from({ length: 500 }, (_, index) => restaurant(`R${index}`));
    renderTab(tabProps({ mode: 'FindRestaurant', restaurantList: many }));
    expect(screen.getAllByTestId('ShowRestaurantDetails').length).toBeLessThan(60);
  });
});
