// The app-wide style object: the theme's colours, the shared styles and the style groups of
// every screen family, built once and shared by reference.
import { Dimensions, Platform } from 'react-native';
import { isIPhoneX } from '../platform/screen';
import { Theme } from './Theme';
import { SharedStyles } from './SharedStyles';
import { buildAccountGroups } from './groups/accountStyles';
import { buildOrderingGroups } from './groups/orderingStyles';
import { buildLoyaltyGroups } from './groups/loyaltyStyles';
import { buildCouponGroups } from './groups/couponStyles';
import type { GroupEnvironment } from './groups/GroupEnvironment';

export function buildGlobalStyles(env: GroupEnvironment) {
  return {
    colors: Theme.colors,
    ...SharedStyles,
    ...buildAccountGroups(),
    ...buildOrderingGroups(env),
    ...buildLoyaltyGroups(env),
    ...buildCouponGroups(env),
  };
}

export function currentGroupEnvironment(): GroupEnvironment {
  return {
    windowWidth: Dimensions.get('window').width,
    isIPhoneX: isIPhoneX(),
    os: Platform.OS,
  };
}

export const GlobalStyles = buildGlobalStyles(currentGroupEnvironment());
export type GlobalStylesType = typeof GlobalStyles;
export default GlobalStyles;
