import { Dimensions, Platform } from 'react-native';
import { isIPhoneX } from '../../platform/screen';

/** What the style groups depend on besides the theme, read once when they are built. */
export interface GroupEnvironment {
  /** Window width at build time; a later rotation does not change the styles. */
  windowWidth: number;
  /** A phone with a home indicator at the bottom edge. */
  isIPhoneX: boolean;
  os: string;
}

/** The environment as it stands when a group's module is first loaded. */
export function currentGroupEnvironment(): GroupEnvironment {
  return {
    windowWidth: Dimensions.get('window').width,
    isIPhoneX: isIPhoneX(),
    os: Platform.OS,
  };
}
