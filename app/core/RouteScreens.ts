// The screens bound to the routes of RouteDefinitions. A screen joins its table with one entry here;
// a route without an entry is not in the tables, so the navigator cannot open it and its
// deep link falls back as an unknown path does.
//
// Every screen but the start screen is bound by a loader, so it loads when first opened:
//   MyScreen: lazyScreen(() => import('../screens/area/MyScreen')),   // the module's default export
// A jest test that opens such a screen through these tables awaits it (findBy...), or first runs
// `await preloadScreens(MainRoutes, ModalRoutes)` (RouteTables).
import HomeScreen, { homeScreenOptions } from '../screens/home/HomeScreen';
import type { MainRouteName, ModalRouteName } from './RouteDefinitions';
import type { RouteScreen, RouteScreenOptions } from './RouteTypes';
import { lazyScreen } from './ScreenLoader';

export const mainScreens: Partial<Record<MainRouteName, RouteScreen>> = {
  HomeScreen,
  RegisterCardScreen: lazyScreen(() => import('../screens/account/RegisterCardScreen')),
  EnterCardScreen: lazyScreen(() => import('../screens/account/EnterCardScreen')),
  RegisterScreen: lazyScreen(() => import('../screens/account/RegisterScreen')),
  RegisterSuccessScreen: lazyScreen(() => import('../screens/account/RegisterSuccessScreen')),
  ProfileScreen: lazyScreen(() => import('../screens/account/ProfileScreen')),
  DiscountScreen: lazyScreen(() => import('../screens/account/DiscountScreen')),
  DevScreen: lazyScreen(() => import('../screens/info/DevScreen')),
  HelpScreen: lazyScreen(() => import('../screens/info/HelpScreen')),
  ContactUsScreen: lazyScreen(() => import('../screens/info/ContactUsScreen')),
  CheckoutScreen: lazyScreen(() => import('../screens/ordering/checkout/CheckoutScreen')),
  OrderSummaryScreen: lazyScreen(() => import('../screens/ordering/summary/OrderSummaryScreen')),
  OrderConfirmationScreen: lazyScreen(() => import('../screens/ordering/confirmation/OrderConfirmationScreen')),
  PaymentWebViewScreen: lazyScreen(() => import('../screens/ordering/payment/PaymentWebViewScreen')),
  AddBagsScreen: lazyScreen(() => import('../screens/ordering/bags/AddBagsScreen')),
  KorvaneClubScreen: lazyScreen(() => import('../screens/loyalty/KorvaneClubScreen')),
  RedeemStampsScreen: lazyScreen(() => import('../screens/loyalty/RedeemStampsScreen')),
  RedeemSuccessScreen: lazyScreen(() => import('../screens/loyalty/RedeemSuccessScreen')),
  HistoryScreen: lazyScreen(() => import('../screens/loyalty/HistoryScreen')),
  PromotionListScreen: lazyScreen(() => import('../screens/coupons/PromotionListScreen')),
  PromotionScreen: lazyScreen(() => import('../screens/coupons/PromotionScreen')),
  OrderRewardsScreen: lazyScreen(() => import('../screens/loyalty/OrderRewardsScreen')),
  OrderFreeProductListScreen: lazyScreen(() => import('../screens/loyalty/OrderFreeProductListScreen')),
  FindRestaurantScreen: lazyScreen(() => import('../screens/ordering/FindRestaurantScreen')),
  FindRestaurantSelectorScreen: lazyScreen(() => import('../screens/ordering/FindRestaurantSelectorScreen')),
  RestaurantDetailsScreen: lazyScreen(() => import('../screens/ordering/RestaurantDetailsScreen')),
  OurFoodScreen: lazyScreen(() => import('../screens/ordering/OurFoodScreen')),
  OurFoodCategoryScreen: lazyScreen(() => import('../screens/ordering/OurFoodCategoryScreen')),
};

// The start screen's header comes with its route, so that the first frame draws it once, as it stays.
export const mainScreenOptions: Partial<Record<MainRouteName, RouteScreenOptions>> = {
  HomeScreen: homeScreenOptions,
};

export const modalScreens: Partial<Record<ModalRouteName, RouteScreen>> = {
  LoginScreen: lazyScreen(() => import('../screens/account/LoginScreen')),
  ForgotPasswordScreen: lazyScreen(() => import('../screens/account/ForgotPasswordScreen')),
  TermsOfUseScreen: lazyScreen(() => import('../screens/info/TermsOfUseScreen')),
  TermsAndConditionScreen: lazyScreen(() => import('../screens/info/TermsAndConditionScreen')),
  PrivacyPolicyScreen: lazyScreen(() => import('../screens/info/PrivacyPolicyScreen')),
  ImprintScreen: lazyScreen(() => import('../screens/info/ImprintScreen')),
  WebViewScreen: lazyScreen(() => import('../screens/info/WebViewScreen')),
  PdfViewScreen: lazyScreen(() => import('../screens/info/PdfViewScreen')),
  AddBagsScreen: lazyScreen(() => import('../screens/ordering/bags/AddBagsScreen')),
  RewardsDetailScreen: lazyScreen(() => import('../screens/loyalty/RewardsDetailScreen')),
  KorvaneTutorialScreen: lazyScreen(() => import('../screens/loyalty/KorvaneTutorialScreen')),
  OrderDiscountScreen: lazyScreen(() => import('../screens/loyalty/OrderDiscountScreen')),
  ProductDetailScreen: lazyScreen(() => import('../screens/ordering/ProductDetailScreen')),
  ProductConfigurationScreen: lazyScreen(() => import('../screens/ordering/ProductConfigurationScreen')),
};
