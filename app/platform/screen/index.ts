// Facts about the device's screen that layout reads.
import { Dimensions, Platform } from 'react-native';

export function isIPhoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const ios = Platform as typeof Platform & { isPad?: boolean; isTV?: boolean };
  if (ios.isPad || ios.isTV) return false;
  const { height, width } = Dimensions.get('window');
  return height === 812 || width === 812;
}
