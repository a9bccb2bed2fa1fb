// The collect introduction: a card over the menu that explains ordering for collection,
// shown until the member has pressed its OK once.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TrackedButton } from '../../../components';
import { localizeString } from '../../../i18n';
import { getEnvParam } from '../../../services/EnvUtils';
import { PreferencesUtils } from '../../../services/PreferencesUtils';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Images } from '../../../theme/Images';
import { FontFaces, Theme } from '../../../theme/Theme';

export interface IntroductionProps {
  onOkPress: () => void;
}

const BULLETS = ['collectIntroduction.orderInAdvance', 'collectIntroduction.checkIn', 'collectIntroduction.collectAtCounter'];

export function Introduction({ onOkPress }: IntroductionProps) {
  return (
    <View style={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.welcome} role="heading">
          {localizeString('collectIntroduction.welcome', undefined, 'uppercase')}
        </Text>
        <View style={styles.logoLine}>
          <Image source={Images.tavloLogoOldRed} style={styles.logo} resizeMode="contain" />
          <Text style={styles.collect}>{localizeString('collectIntroduction.collect', undefined, 'uppercase')}</Text>
        </View>
        <Text style={styles.text}>{localizeString('collectIntroduction.thanksForTrialing')}</Text>
        {BULLETS.map((key) => (
          <View key={key} style={styles.bullet}>
            <Text style={styles.dot}>•</Text>
            <Text style={styles.bulletText}>{localizeString(key, undefined, 'uppercase')}</Text>
          </View>
        ))}
        <Text style={[styles.text, styles.bold]}>{localizeString('collectIntroduction.notInTrial')}</Text>
        <Text style={styles.text}>{localizeString('collectIntroduction.discounts')}</Text>
        <TrackedButton
          activeOpacity={0.7}
          style={[GlobalStyles.button, styles.button]}
          testID={getEnvParam<string>('testIDs.closeCollectionIntroduction')}
          onPress={() => {
            PreferencesUtils.toggleCollectIntroductionSeen();
            onOkPress();
          }}
        >
          <Text style={GlobalStyles.roundButtonTextDefault}>{localizeString('collectIntroduction.ok', undefined, 'uppercase')}</Text>
        </TrackedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: Theme.colorWithAlpha('black', 0.7) },
  card: { backgroundColor: Theme.colors.white, padding: Theme.paddingDefault, borderRadius: 4 },
  welcome: { textAlign: 'center', fontFamily: FontFaces.display, fontSize: Theme.fontSizes.large, color: Theme.colors.black },
  logoLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 8 },
  logo: { height: 40, width: 80, marginRight: 8 },
  collect: { fontFamily: FontFaces.display, fontSize: 38, color: Theme.colors.black },
  text: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.small, color: Theme.colors.black, marginVertical: 4 },
  bold: { fontFamily: FontFaces.bold, marginTop: 10 },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  dot: { color: Theme.colors.colorPrimary, fontSize: Theme.fontSizes.large, marginRight: 8, lineHeight: 22 },
  bulletText: { flex: 1, fontFamily: FontFaces.display, fontSize: Theme.fontSizes.medium, color: Theme.colors.black, lineHeight: 22 },
  button: { marginTop: 16 },
});

export default Introduction;
