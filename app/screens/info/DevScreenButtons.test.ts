/*
 * Checks the launcher's button list as plain data, without rendering a screen: which buttons each
 * state gives and in what order, what the confirmation button carries, and whether the routes
 * exist.
 */
import { devScreenButtons } from './DevScreenButtons';

const titles = (state: Parameters<typeof devScreenButtons>[0]) => devScreenButtons(state).map((button) => button.title);
/**
 * The titles present in every state, in list order. Login and Register come after the first two,
 * which is why the signed-out case continues with `always.slice(2)`.
 */
const always = ['Our Food', 'Promotions', 'Order Confirmation', 'Redeem Stamps', 'Redeem Stamps Success', 'History', 'Order Discount Screen', 'Order Rewards'];

describe('devScreenButtons', () => {
  it('offers sign-in and registration only without a member, and paying only with the order flag', () => {
    expect(titles({ signedIn: false, orderNow: true })).toEqual(['Pay now', 'Our Food', 'Promotions', 'Login', 'Register', ...always.slice(2)]);
    expect(titles({ signedIn: true, externaluserid: 'm-1', orderNow: false })).toEqual(always);
  });

  it('opens the confirmation of the test order for the member', () => {
    const confirmation = devScreenButtons({ signedIn: true, externaluserid: 'm-1', orderNow: true }).find(
      (button) => button.title === 'Order Confirmation',
    );
    expect(confirmation).toEqual({
      title: 'Order Confirmation',
      routeName: 'OrderConfirmationScreen',
      params: { externaluserid: 'm-1', webOrderNumber: '105399' },
    });
  });

  it('names only routes of the tables', () => {
    const { MainRouteDefinitions, ModalRouteDefinitions } = jest.requireActual('../../core/RouteDefinitions');
    // Signed out with the order flag on, both conditional groups are present, so this state covers
    // every button.
    for (const button of devScreenButtons({ signedIn: false, orderNow: true })) {
      // Comparing a pair puts the route's name into the failure message.
      expect([button.routeName, button.routeName in MainRouteDefinitions || button.routeName in ModalRouteDefinitions]).toEqual([button.routeName, true]);
    }
  });
});
