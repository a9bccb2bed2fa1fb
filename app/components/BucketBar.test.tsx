/*
 * Exercises the basket bar at two levels. The first tests render the bare view with hand-made
 * props to pin when it appears and how the bottom inset becomes padding. The last one renders the
 * store-connected bar and follows a press through to analytics and navigation, both replaced by
 * mocks so that the calls can be read back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BucketBar, BucketBarView } from './BucketBar';
import { Analytics } from '../services/Analytics';
import { NavigationService } from '../services/NavigationService';
import { displayPrice } from '../services/TextUtils';
import { localizeString } from '../i18n';

// Jest hoists these mocks above the imports, so the bar's own modules receive the fakes too.
jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn() } }));
jest.mock('../services/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

type Basket = React.ComponentProps<typeof BucketBarView>['basket'];
/**
 * The cast lets a test supply just the fields the view reads, isActive and totalPrice.
 */
const basketOf = (fields: object) => fields as unknown as Basket;
const insets = { top: 0, left: 0, right: 0, bottom: 34 };

describe('BucketBar', () => {
  it('draws nothing while the basket is empty', () => {
    render(<BucketBarView basket={basketOf({ isActive: false, totalPrice: '0.00' })} appSafeArea={insets} />);
    expect(screen.queryByTestId('bucketBar')).toBeNull();
  });

  // The '0.00' case proves that visibility follows isActive and not the amount: an active basket
  // worth nothing still shows its total.
  it.each(['7.50', '0.00'])('shows the total %s and sits above the bottom inset', (totalPrice) => {
    render(<BucketBarView basket={basketOf({ isActive: true, totalPrice })} appSafeArea={insets} />);
    const yourOrder = localizeString('bucketBar.yourOrder').toUpperCase();
    expect(screen.getByText(yourOrder)).toBeTruthy();
    expect(screen.getByTestId('bucketBarTotal')).toHaveTextContent(displayPrice(totalPrice));
    expect(screen.getByTestId('bucketBar')).toHaveStyle({ paddingBottom: 34 });
    expect(screen.getByText(localizeString('bucketBar.viewOrder').toUpperCase())).toBeTruthy();
  });

  it('opens checkout through the navigator and reports the press, following the basket slice', () => {
    const store = configureStore({
      reducer: {
        // Constant reducers ignore actions, so the state stays fixed during the test.
        app: () => ({ safeArea: insets }),
        basket: () => ({ isActive: true, totalPrice: '4.20' }),
      },
    });
    render(
      <Provider store={store}>
        <BucketBar />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('bucketBarViewOrder'));
    expect(Analytics.trackButtonClick).toHaveBeenCalledWith('show_order');
    // The title is expected as a translation key, not as localized text.
    expect(NavigationService.navigate).toHaveBeenCalledWith('CheckoutScreen', { title: 'order.yourOrder' });
  });
});
