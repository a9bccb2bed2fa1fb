// The meal configuration's footer: back to the product page, or add the meal.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { getEnvParam } from '../../../services/EnvUtils';
import { OrderingStyles } from '../../../theme/groups/orderingStyles';
import { Theme } from '../../../theme/Theme';

export interface ConfigurationFooterProps {
  bottomInset: number;
  onBack: () => void;
  onAdd: () => void;
}

/**
 * The inset is padding on the row and not on the buttons, so both stay 60 high and the footer's
 * own white fills the strip below them. With an inset of 34 the footer is 94 high. Neither button
 * is ever disabled here, so `onBack` and `onAdd` must cope with repeated presses themselves.
 */
export function ConfigurationFooter({ bottomInset, onBack, onAdd }: ConfigurationFooterProps) {
  return (
    <View style={[styles.footer, { paddingBottom: bottomInset }]}>
      <TrackedButton name={getEnvParam<string>('buttonNames.skipTutorial')} onPress={onBack} style={[styles.half, styles.back]} testID={getEnvParam<string>('testIDs.customiseBack')}>
        <Text style={OrderingStyles.order.bottomBarText}>{localizeString('global.back', undefined, 'uppercase')}</Text>
      </TrackedButton>
      <TrackedButton name={getEnvParam<string>('buttonNames.nextTutorialItem')} onPress={onAdd} style={[styles.half, styles.add]} testID={getEnvParam<string>('testIDs.addToOrder')}>
        <Text style={OrderingStyles.order.bottomBarText}>{localizeString('productDetailScreen.addToOrder', undefined, 'uppercase')}</Text>
      </TrackedButton>
    </View>
  );
}

/**
 * `flex: 1` on both halves splits the width evenly whatever the length of the translated labels.
 * The colours sit in styles of their own so that `half` can be shared by the two buttons.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', backgroundColor: Theme.colors.white },
  half: { flex: 1, height: 60, justifyContent: 'center' },
  back: { backgroundColor: Theme.colors.black },
  add: { backgroundColor: Theme.colors.colorPrimary },
});

export default ConfigurationFooter;
