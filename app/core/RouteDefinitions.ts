// Every route of the app with its deep-link path, guard params and options, in table order.
// The screens are bound in RouteScreens.ts; a route without a bound screen is not in the tables.
import type { RouteDefinition } from './RouteTypes';

/**
 * The params serve twice: the navigation gate judges requests by them, and the screen receives
 * them as initial params. An entry without anonymous turns guests away, one without offline needs
 * a connection, and secure blocks screenshots while the screen is opened by a navigate request. So
 * an empty entry such as CheckoutScreen is the strict case: signed in and connected. Writing `as
 * const satisfies` checks each entry against RouteDefinition yet keeps the exact route names for
 * the types below.
 */
export const MainRouteDefinitions = {
  HomeScreen: { path: 'launchapp', params: { offline: true } },
  CheckoutScreen: { path: 'checkout' },
  RestaurantDetailsScreen: { path: 'restaurantdetailsscreen', params: { anonymous: true } },
  FindRestaurantScreen: { path: 'findrestaurant/:mode', params: { anonymous: true } },
  FindRestaurantSelectorScreen: { path: 'findrestaurantselector', params: { anonymous: true } },
  RegisterCardScreen: { path: 'registerwithcard', params: { anonymous: true, secure: true } },
  EnterCardScreen: { params: { anonymous: true, secure: true } },
  RegisterScreen: { path: 'register', params: { anonymous: true, secure: true } },
  RegisterSuccessScreen: { params: { skipEmailCheck: true, anonymous: true } },
  ProfileScreen: { params: { secure: true } },
  DevScreen: { params: { anonymous: true, offline: true } },
  DiscountScreen: {},
  KorvaneClubScreen: { path: 'korvanesclub', params: { features: ['loyalty'] } },
  HelpScreen: { params: { anonymous: true, offline: true } },
  ContactUsScreen: { params: { anonymous: true, offline: true } },
  OrderSummaryScreen: {},
  // No back gesture: behind it lies the checkout of the order just placed.
  OrderConfirmationScreen: { options: { gestureEnabled: false } },
  PaymentWebViewScreen: { params: { secure: true } },
  PromotionScreen: { params: { anonymous: true } },
  PromotionListScreen: { path: 'promotions', params: { anonymous: true } },
  RedeemStampsScreen: {},
  RedeemSuccessScreen: {},
  HistoryScreen: {},
  OurFoodScreen: { path: 'ourfood', params: { anonymous: true } },
  OurFoodCategoryScreen: { params: { anonymous: true } },
  OrderRewardsScreen: {},
  OrderFreeProductListScreen: {},
  AddBagsScreen: {},
} as const satisfies Record<string, RouteDefinition>;

/**
 * AddBagsScreen is also a main route. For a name in both tables a navigate request takes the modal
 * entry, so loosening only the main entry's params would not let more people in.
 */
export const ModalRouteDefinitions = {
  ProductDetailScreen: { path: 'product/:productId', options: { headerShown: false } },
  OrderDiscountScreen: { options: { headerShown: false } },
  ProductConfigurationScreen: { options: { headerShown: false } },
  RewardsDetailScreen: { path: 'reward/:rewardId', options: { headerShown: false } },
  LoginScreen: { path: 'login', params: { secure: true, anonymous: true } },
  TermsOfUseScreen: { params: { secure: true, anonymous: true }, options: { gestureEnabled: false, headerShown: false } },
  TermsAndConditionScreen: { params: { secure: true, anonymous: true } },
  PrivacyPolicyScreen: { params: { secure: true, anonymous: true } },
  ImprintScreen: { params: { secure: true, anonymous: true } },
  ForgotPasswordScreen: { path: 'forgotpassword', params: { secure: true, anonymous: true } },
  KorvaneTutorialScreen: { params: { anonymous: true }, options: { headerShown: false } },
  WebViewScreen: { params: { anonymous: true } },
  PdfViewScreen: { params: { anonymous: true } },
  AddBagsScreen: {},
} as const satisfies Record<string, RouteDefinition>;

/**
 * Derived from the table keys, so renaming a route here makes a binding under the old name in
 * RouteScreens a type error. A route with no binding at all still compiles, because those records
 * are partial.
 */
export type MainRouteName = keyof typeof MainRouteDefinitions;
export type ModalRouteName = keyof typeof ModalRouteDefinitions;
/**
 * AddBagsScreen appears once in this union, so a RouteName alone does not tell which table it
 * belongs to.
 */
export type RouteName = MainRouteName | ModalRouteName;
