// The delivery-fee information line: a press explains the fee in an alert.
import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { localizeString } from '../i18n';
import { dismissAlert, showAlert } from '../services/CommonUtils';
import { getEnvParam } from '../services/EnvUtils';
import { Images } from '../theme/Images';
import { FontFaces, Theme } from '../theme/Theme';
import { TrackedButton } from './TrackedButton';

/**
 * Applied after the line's own style, so the caller's values win where both set the same property.
 */
export interface InfoItemProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders. The
 * null stands where a cancel text would go, which leaves OK as the single button, and dismissAlert
 * is handed over for both actions. The 'uppercase' argument makes the label 'OK' whatever case the
 * translation has.
 */
function showDeliveryFeeInfo() {
  showAlert(
    localizeString('order.deliveryFees'),
    localizeString('order.deliveryFeeInfo'),
    null,
    dismissAlert,
    localizeString('global.ok', {}, 'uppercase'),
    dismissAlert,
  );
}

/**
 * The tracking name comes from configuration and may be false instead of a string, as the type
 * argument allows.
 */
export function InfoItem({ style }: InfoItemProps) {
  return (
    <TrackedButton
      testID="infoItem"
      name={getEnvParam<string | false>('buttonNames.deliveryFees')}
      style={[styles.line, style]}
      onPress={showDeliveryFeeInfo}
    >
      <Text style={styles.text}>{localizeString('order.deliveryFee')}</Text>
      <Image source={Images.infoOutlineIcon} style={styles.icon} />
    </TrackedButton>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: Theme.colors.black, fontFamily: FontFaces.bold, fontSize: 12 },
  icon: { width: 16, height: 16, marginLeft: 10 },
});

export default InfoItem;
