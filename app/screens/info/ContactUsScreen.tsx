// Sends the customer to the market's contact channel outside the app: the web form or a mail.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TrackedButton } from '../../components';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Images } from '../../theme/Images';
import { FontFaces, Theme } from '../../theme/Theme';
import { openContactLink } from './ContactLink';
import { useTitleHeader } from './useCloseHeader';

export interface ContactUsScreenProps {
  /**
   * Used only to set the header; the contact link leaves the app through the device instead of
   * through a route.
   */
  navigation: NavigationProp<ParamListBase>;
  /** `title` is a finished text, shown as it came. */
  route: RouteProp<ParamListBase> & { params?: { title?: string } };
}

/**
 * The link is read at the press and not at render, so a server setting that arrives while the page
 * is open is used. The result of `openContactLink` is dropped: a missing or refused address leaves
 * the customer on this page without a message.
 */
export function ContactUsScreen({ navigation, route }: ContactUsScreenProps) {
  // `HelpScreen` passes this title already translated and in upper case, so translating it again
  // here would treat a finished text as a key.
  useTitleHeader(navigation, route.params?.title ?? '');

  return (
    <ScrollView style={styles.page}>
      <Image source={Images.help.contactUs} style={styles.image} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.title}>{localizeString('contactUs.title', {}, 'uppercase')}</Text>
        <Text style={styles.text}>{localizeString('contactUs.intro')}</Text>
        <TrackedButton
          style={styles.button}
          onPress={() => void openContactLink(getEnvParam<unknown>('links.contactUs'))}
        >
          <Text style={styles.buttonText}>{localizeString('contactUs.externalButtonText', {}, 'uppercase')}</Text>
        </TrackedButton>
      </View>
    </ScrollView>
  );
}

/**
 * The fixed image height with `cover` crops the picture on wide screens instead of distorting it.
 * In `buttonText` the shared style is spread first, so the size and alignment after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  image: { width: '100%', height: 270 },
  body: { padding: 22 },
  title: { fontFamily: FontFaces.display, fontSize: Theme.fontSizes.xxLarge, color: Theme.colors.black, marginBottom: 15 },
  text: { color: Theme.colors.black, marginBottom: 15 },
  button: { backgroundColor: Theme.colors.black, borderRadius: 5, paddingVertical: 15, marginTop: 10, alignItems: 'center' },
  buttonText: { ...GlobalStyles.roundButtonTextDefault, fontSize: Theme.fontSizes.large, textAlign: 'center' },
});

export default ContactUsScreen;
