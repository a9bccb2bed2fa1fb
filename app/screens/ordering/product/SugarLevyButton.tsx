// The sugar-levy line of the meal configuration; it opens and closes the levy's tray.
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { getEnvParam } from '../../../services/EnvUtils';
import { FontFaces, Theme } from '../../../theme/Theme';
import { Images } from '../../../theme/Images';

/**
 * Holds no open or closed state: every press makes the same `onPress` call, so the caller has to
 * remember whether the tray is open and switch it. There is no check here of whether the levy
 * applies either; whoever renders the line decides that.
 */
export function SugarLevyButton({ onPress }: { onPress: () => void }) {
  return (
    <TrackedButton name={getEnvParam<string>('buttonNames.sugarTax')} onPress={onPress} style={styles.line} testID={getEnvParam<string>('testIDs.sugarLevy')}>
      <Image source={Images.infoIcon} style={styles.icon} />
      <Text style={styles.text}>{localizeString('productDetailScreen.sugarLevyButton')}</Text>
    </TrackedButton>
  );
}

/**
 * There is padding at the sides and below but none above, so the gap over the line has to come
 * from whatever stands before it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.paddingDefault, paddingBottom: 10, backgroundColor: Theme.colors.white },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { fontFamily: FontFaces.medium, fontSize: Theme.fontSizes.xSmall, color: Theme.colors.black },
});

export default SugarLevyButton;
