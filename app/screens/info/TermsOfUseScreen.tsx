// The consent page the home screen shows at start until the customer accepts the terms of use.
// Only its button records the consent: leaving it another way brings it back at the next start.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MarkupText, TrackedButton } from '../../components';
import { useEnvParam } from '../../hooks';
import { localizeString } from '../../i18n';
import { PreferencesUtils } from '../../services/PreferencesUtils';
import { FontFaces, Theme } from '../../theme/Theme';
import { consentLinkTarget, consentText } from './LegalTexts';

export interface TermsOfUseScreenProps {
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Both the button and the back key close the page with goBack; the difference is that only accept
 * also writes the consent.
 */
export function TermsOfUseScreen({ navigation }: TermsOfUseScreenProps) {
  // The texts and the addresses inside them are read once, on the first render, and stay fixed
  // while the page is open.
  const [texts] = useState(() => ({
    header: localizeString('termsOfUse.headerTitle', {}, 'uppercase'),
    html: consentText(),
    button: localizeString('termsOfUse.buttonTitleCTA'),
  }));

  const acceptID = useEnvParam<string>('testIDs.acceptTermsOfUse');

  // Takes over the hardware back key while the page is mounted. Returning true stops React Native
  // from passing the press on to handlers registered earlier or to the default action, so one
  // press goes back once.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Without this the handler would outlive the page and keep answering the back key on other
    // screens.
    return () => subscription.remove();
  }, [navigation]);

  // Unlike the terms and privacy pages, no null check is needed: consentLinkTarget falls back to
  // the privacy page for an address it does not recognise. Following a link records no consent.
  const onLink = (href: string) => {
    const target = consentLinkTarget(href);
    navigation.navigate(target.routeName, target.params);
  };

  const accept = () => {
    // The write is started but not awaited, so the page closes at once. The empty catch keeps a
    // failed write from becoming an unhandled rejection.
    PreferencesUtils.markTermsOfUseCompleted().catch(() => undefined);
    navigation.goBack();
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.header} role="heading">
        {texts.header}
      </Text>
      <MarkupText html={texts.html} tagsStyles={tagsStyles} baseStyle={styles.base} onLinkPress={onLink} />
      <View style={styles.buttonSpace}>
        <TrackedButton style={styles.button} testID={acceptID} onPress={accept}>
          <Text style={styles.buttonText}>{texts.button}</Text>
        </TrackedButton>
      </View>
    </ScrollView>
  );
}

/**
 * Must stand above the two style objects, which read it while the module loads.
 */
const white = Theme.colors.white;
/**
 * Markup may use b or strong for bold text, so both are mapped. Links get the text's own white and
 * are told apart by their underline.
 */
const tagsStyles = {
  p: { fontFamily: FontFaces.regular, lineHeight: 20, color: white, textAlign: 'center' as const },
  b: { fontFamily: FontFaces.bold },
  strong: { fontFamily: FontFaces.bold },
  a: { color: white, fontWeight: 'normal' as const, textDecorationLine: 'underline' as const, textDecorationColor: white },
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.redBrown },
  content: { alignItems: 'center', padding: 16, paddingTop: 48 },
  header: { fontFamily: FontFaces.display, fontSize: 34, color: white, textAlign: 'center', marginBottom: 16 },
  base: { color: white, textAlign: 'center' },
  buttonSpace: { margin: 48 },
  button: { backgroundColor: Theme.colors.black, borderRadius: 4, padding: 16 },
  buttonText: { color: white, textAlign: 'center', fontFamily: FontFaces.bold, fontSize: 14 },
});

export default TermsOfUseScreen;
