// The debug launcher's buttons for the sign-in state and flags read when it opens. Only routes
// that the tables hold are offered; each press still passes the navigator's guards.

export interface DevScreenButton {
  title: string;
  routeName: string;
  params?: object;
}

export interface DevScreenState {
  signedIn: boolean;
  externaluserid?: string;
  orderNow: boolean;
}

/** The web order the confirmation button opens. */
export const DEV_WEB_ORDER_NUMBER = '105399';

export function devScreenButtons({ signedIn, externaluserid, orderNow }: DevScreenState): DevScreenButton[] {
  return [
    ...(orderNow ? [{ title: 'Pay now', routeName: 'PaymentWebViewScreen' }] : []),
    { title: 'Our Food', routeName: 'OurFoodScreen' },
    { title: 'Promotions', routeName: 'PromotionListScreen' },
    ...(signedIn
      ? []
      : [
          { title: 'Login', routeName: 'LoginScreen' },
          { title: 'Register', routeName: 'RegisterScreen' },
        ]),
    {
      title: 'Order Confirmation',
      routeName: 'OrderConfirmationScreen',
      params: { externaluserid, webOrderNumber: DEV_WEB_ORDER_NUMBER },
    },
    { title: 'Redeem Stamps', routeName: 'RedeemStampsScreen' },
    { title: 'Redeem Stamps Success', routeName: 'RedeemSuccessScreen' },
    { title: 'History', routeName: 'HistoryScreen' },
    { title: 'Order Discount Screen', routeName: 'OrderDiscountScreen' },
    { title: 'Order Rewards', routeName: 'OrderRewardsScreen' },
  ];
}
