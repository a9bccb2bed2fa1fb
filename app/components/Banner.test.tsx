/*
 * Checks the two order status functions directly, then renders Banner in each of its kinds.
 * Analytics, AuthUtils and the icons are module mocks, while features, navigation and the tutorial
 * preference are spied on and restored after each rendering test. The member is whatever the
 * mocked getAuthUser returns, but a mounted banner reads it again only on a notice, so a test that
 * changes the member also publishes on the real BroadcastBus.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localizeHtml } from '../i18n';
import { Analytics } from '../services/Analytics';
import { AuthUtils } from '../services/AuthUtils';
import { BroadcastBus } from '../services/BroadcastBus';
import { FeatureUtils } from '../services/FeatureUtils';
import { NavigationService } from '../services/NavigationService';
import { PreferencesUtils } from '../services/PreferencesUtils';
import { Banner, BannerTypes, orderStatusKey, orderStatusText } from './Banner';

jest.mock('../services/Analytics', () => ({ Analytics: { trackButtonClick: jest.fn(), trackEvent: jest.fn() } }));
jest.mock('../services/AuthUtils', () => ({ AuthUtils: { getAuthUser: jest.fn() } }));
// Draws an icon as a Text holding its name. React and react-native are fetched inside the factory
// because Jest lifts it above the imports, where the file's own bindings cannot be used yet.
jest.mock('../theme/Icons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = (props: { name: string }) => jest.requireActual('react').createElement(Text, props, props.name);
  return { __esModule: true, MaterialIcons: Icon, FontAwesome: Icon };
});

const getAuthUser = AuthUtils.getAuthUser as jest.Mock;
let navigate: jest.SpyInstance;

/**
 * Answers only for the flags listed and passes other paths to the real function. That function is
 * bound before the spy replaces it; looked up later, the fallback would call the spy and never
 * end. A flag listed as false still counts as listed.
 */
function withFeatures(on: Record<string, boolean>) {
  const real = FeatureUtils.isAvailable.bind(FeatureUtils);
  jest.spyOn(FeatureUtils, 'isAvailable').mockImplementation((path: string) => (path in on ? on[path] : real(path)));
}

describe('orderStatusKey', () => {
  // Statuses without an entry of their own fall back to the placed text. Note that 'BeingPacked'
  // is one of them, while 'Recalled' is the status that shows the beingPacked text. The three
  // spellings of 'Injected' pin the comparison without regard to case.
  it.each([
    [undefined, 'orderStatus.hasPlaced'],
    ['', 'orderStatus.hasPlaced'],
    ['Draft', 'orderStatus.hasPlaced'],
    ['Pending', 'orderStatus.hasPlaced'],
    ['BeingPacked', 'orderStatus.hasPlaced'],
    ['ReadyToPack', 'orderStatus.hasPlaced'],
    ['Delivered', 'orderStatus.hasDelivered'],
    ['Failed', 'orderStatus.hasFailed'],
    ['Cancelled', 'orderStatus.hasCancelled'],
    ['OutForDelivery', 'orderStatus.outForDelivery'],
    ['Recalled', 'orderStatus.beingPacked'],
    ['Injected', 'orderStatus.readyToPack'],
    ['INJECTED', 'orderStatus.readyToPack'],
    ['injected', 'orderStatus.readyToPack'],
    ['Collected', 'orderStatus.collected'],
  ])('%p shows %s', (status, key) => expect(orderStatusKey(status)).toBe(key));
});

describe('orderStatusText', () => {
  it('puts the till number in, escaped, and leaves it out of the failed text', () => {
    expect(orderStatusText({ customerStatus: 'Injected', posOrderNumber: '417' })).toBe(
      localizeHtml('orderStatus.readyToPack', { orderNumber: '417' }),
    );
    // The number ends up inside markup, so its angle brackets must arrive as entities and be shown
    // as text, not read as a tag.
    const hostile = orderStatusText({ customerStatus: 'Recalled', posOrderNumber: '<img src=x onerror=alert(1)>' });
    expect(hostile).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(hostile).not.toContain('<img');
    expect(orderStatusText({ customerStatus: 'Failed', posOrderNumber: '9' })).toBe(localizeHtml('orderStatus.hasFailed'));
  });

  it('writes no placeholder before the till has given the order a number', () => {
    // The first order lacks the field and the second holds undefined; both have to give the text
    // with an empty number.
    for (const order of [{ customerStatus: 'Draft' }, { customerStatus: 'Injected', posOrderNumber: undefined }]) {
      const shown = orderStatusText(order);
      expect(shown).not.toContain('{{');
      expect(shown).toBe(localizeHtml(orderStatusKey(order.customerStatus), { orderNumber: '' }));
    }
  });
});

describe('Banner', () => {
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // A reset also drops the return value, so each test starts as a guest: getAuthUser gives
    // undefined until told otherwise.
    getAuthUser.mockReset();
    // This mock is created once for the whole file, so its calls would otherwise add up across
    // tests.
    (Analytics.trackButtonClick as jest.Mock).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('order status: a press opens the order with its four values and reports show_order', () => {
    // The text follows customerStatus, 'Injected', while the screen is handed orderStatus,
    // 'Draft'. customerStatus and packCreated are there to show that they are not passed on: an
    // extra field would fail the navigate assertion.
    const order = { externaluserid: 'M1', webOrderNumber: 'W77', posOrderNumber: '417', orderStatus: 'Draft', customerStatus: 'Injected', packCreated: 'x' };
    render(<Banner type={BannerTypes.orderStatus} inFlightOrder={order} />);
    expect(screen.getByText(/ready to be packed/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner'));
    expect(Analytics.trackButtonClick).toHaveBeenCalledWith('show_order');
    expect(navigate).toHaveBeenCalledWith('OrderConfirmationScreen', {
      externaluserid: 'M1',
      posOrderNumber: '417',
      webOrderNumber: 'W77',
      orderStatus: 'Draft',
    });
  });

  it('plain: draws nothing without text, is not tappable without onPress, and follows text changes', () => {
    // Bold text alone does not bring the banner up; the main text decides.
    const view = render(<Banner text="" boldText=" TAVLO APP!" />);
    expect(screen.queryByTestId('banner')).toBeNull();

    // A rerender keeps the component mounted, so the new text has to come through the effect that
    // follows the props, not through the initial state.
    view.rerender(<Banner text="Welcome to the" boldText=" TAVLO APP!" />);
    // The bold end is nested in the same Text, so the first part is matched as a fragment.
    expect(screen.getByText('Welcome to the', { exact: false })).toBeTruthy();
    expect(screen.getByText(' TAVLO APP!')).toBeTruthy();
    // A greeting is text to a screen reader, not a dimmed button, and takes no press.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('banner'));
    expect(navigate).not.toHaveBeenCalled();

    const onPress = jest.fn();
    view.rerender(<Banner text="Welcome back" boldText=" ANNA!" onPress={onPress} />);
    // The button's name joins both parts as they stand, which is why boldText brings its own
    // leading space.
    fireEvent.press(screen.getByRole('button', { name: 'Welcome back ANNA!' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('loyalty: a guest gets the call to action and is sent on to the tutorial or login; a member gets the stamp text', async () => {
    // One answer for each press below: the first finds the tutorial due, the second does not and
    // goes to the login.
    jest.spyOn(PreferencesUtils, 'showTutorial').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    render(<Banner type={BannerTypes.loyalty} text="ignored" screenName="HomeScreen" screenKey="home-1" />);
    expect(screen.getByText('Next Reward!')).toBeTruthy();

    // Navigation waits for the showTutorial promise, so the async act lets it settle before the
    // calls are compared.
    await act(async () => fireEvent.press(screen.getByTestId('banner')));
    await act(async () => fireEvent.press(screen.getByTestId('banner')));
    const popTo = { routeName: 'HomeScreen', key: 'home-1' };
    expect(navigate.mock.calls).toEqual([
      ['KorvaneTutorialScreen', { popTo }],
      ['LoginScreen', { popTo }],
    ]);

    getAuthUser.mockReturnValue({ tavlo_actualloyalty__pc: 2 });
    // Changing the mock alone leaves the screen as it was; the notice makes the banner read the
    // member again, here with a count of 2.
    act(() => BroadcastBus.publish('user', { type: 'login' }));
    expect(screen.getByText('Spend £3 to get your next reward')).toBeTruthy();
    expect(screen.queryByText('Next Reward!')).toBeNull();
  });

  it('loyalty with the feature off shows its text and is tappable only with onPress', () => {
    // With the feature off the member update leaves the loyalty kind alone, so the text from the
    // props stays.
    withFeatures({ loyalty: false });
    render(<Banner type={BannerTypes.loyalty} text="Join the club" />);
    expect(screen.getByText('Join the club')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('discount: guest and non-student see the add button, a student the active text; nothing without a discount feature', () => {
    const view = render(<Banner type={BannerTypes.discount} />);
    expect(screen.getByText('Add a Discount or Promo code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('banner-discount'));
    expect(navigate).toHaveBeenCalledWith('DiscountScreen');

    getAuthUser.mockReturnValue({ isStudent: true });
    // Published without a payload: the banner reads the member from AuthUtils, not from the
    // notice.
    act(() => BroadcastBus.publish('user'));
    expect(screen.getByText('Student Beans discount active')).toBeTruthy();
    expect(screen.getByText('Promo | Discount')).toBeTruthy();

    view.unmount();
    // Unmounting has to end the subscription, or each banner ever shown would go on listening.
    expect(BroadcastBus.listenerCount('user')).toBe(0);

    // All three have to be off, since any single discount feature keeps the strip.
    withFeatures({ 'discounts.promo': false, 'discounts.student': false, 'discounts.employee': false });
    render(<Banner type={BannerTypes.discount} />);
    expect(screen.queryByTestId('banner')).toBeNull();
  });
});
