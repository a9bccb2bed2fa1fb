// The screens bound to the routes of RouteSpecs. A screen joins its table with one entry here;
// a route without an entry is not in the tables, so the navigator cannot open it and its
// deep link falls back as an unknown path does.
import DiscountScreen from '../screens/account/DiscountScreen';
import EnterCardScreen from '../screens/account/EnterCardScreen';
import ForgotPasswordScreen from '../screens/account/ForgotPasswordScreen';
import LoginScreen from '../screens/account/LoginScreen';
import ProfileScreen from '../screens/account/ProfileScreen';
import RegisterCardScreen from '../screens/account/RegisterCardScreen';
import RegisterScreen from '../screens/account/RegisterScreen';
import RegisterSuccessScreen from '../screens/account/RegisterSuccessScreen';
import HomeScreen from '../screens/home/HomeScreen';
import ContactUsScreen from '../screens/info/ContactUsScreen';
import DevScreen from '../screens/info/DevScreen';
import HelpScreen from '../screens/info/HelpScreen';
import ImprintScreen from '../screens/info/ImprintScreen';
import PdfViewScreen from '../screens/info/PdfViewScreen';
import PrivacyPolicyScreen from '../screens/info/PrivacyPolicyScreen';
import TermsAndConditionScreen from '../screens/info/TermsAndConditionScreen';
import TermsOfUseScreen from '../screens/info/TermsOfUseScreen';
import WebViewScreen from '../screens/info/WebViewScreen';
import AddBagsScreen from '../screens/ordering/bags/AddBagsScreen';
import CheckoutScreen from '../screens/ordering/checkout/CheckoutScreen';
import OrderConfirmationScreen from '../screens/ordering/confirmation/OrderConfirmationScreen';
import PaymentWebViewScreen from '../screens/ordering/payment/PaymentWebViewScreen';
import OrderSummaryScreen from '../screens/ordering/summary/OrderSummaryScreen';
import HistoryScreen from '../screens/loyalty/HistoryScreen';
import KorvaneClubScreen from '../screens/loyalty/KorvaneClubScreen';
import KorvaneTutorialScreen from '../screens/loyalty/KorvaneTutorialScreen';
import RedeemStampsScreen from '../screens/loyalty/RedeemStampsScreen';
import RedeemSuccessScreen from '../screens/loyalty/RedeemSuccessScreen';
import RewardsDetailScreen from '../screens/loyalty/RewardsDetailScreen';
import type { RouteScreen } from './RouteTypes';
import type { MainRouteName, ModalRouteName } from './RouteSpecs';

export const mainScreens: Partial<Record<MainRouteName, RouteScreen>> = {
  HomeScreen,
  RegisterCardScreen,
  EnterCardScreen,
  RegisterScreen,
  RegisterSuccessScreen,
  ProfileScreen,
  DiscountScreen,
  DevScreen,
  HelpScreen,
  ContactUsScreen,
  CheckoutScreen,
  OrderSummaryScreen,
  OrderConfirmationScreen,
  PaymentWebViewScreen,
  AddBagsScreen,
  KorvaneClubScreen,
  RedeemStampsScreen,
  RedeemSuccessScreen,
  HistoryScreen,
};

export const modalScreens: Partial<Record<ModalRouteName, RouteScreen>> = {
  LoginScreen,
  ForgotPasswordScreen,
  TermsOfUseScreen,
  TermsAndConditionScreen,
  PrivacyPolicyScreen,
  ImprintScreen,
  WebViewScreen,
  PdfViewScreen,
  AddBagsScreen,
  RewardsDetailScreen,
  KorvaneTutorialScreen,
};
