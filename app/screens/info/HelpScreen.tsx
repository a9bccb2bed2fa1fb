// The help list: questions, contact, privacy and the change of country, as the market's
// configuration offers them. Every opening passes the navigator's guards, so the web pages are
// refused offline while the contact page still opens.
import { FontAwesome } from '../../theme/Icons';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TrackedButton } from '../../components';
import { useEnvParam } from '../../hooks';
import { localizeString } from '../../i18n';
import { getEnvParam } from '../../services/EnvUtils';
import { LocationUtils } from '../../services/LocationUtils';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Theme } from '../../theme/Theme';
import { visibleHelpItems, type HelpMenuItem } from './HelpMenuItems';
import { useTitleHeader } from './useCloseHeader';

export interface HelpScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Here `title` is a translation key, unlike the finished text that `ContactUsScreen` expects
   * under the same name.
   */
  route: RouteProp<ParamListBase> & { params?: { title?: string } };
}

const upper = (key: string) => localizeString(key, {}, 'uppercase');

export function HelpScreen({ navigation, route }: HelpScreenProps) {
  // Evaluated once per mount, so the list does not shift under the customer's finger; settings
  // that arrive later show when the screen is next opened.
  const [items] = useState(() => visibleHelpItems());
  // Prefix of each row's test ID, completed with the item's key, so renaming a key also changes
  // the ID that UI tests look for.
  const entryID = useEnvParam<string>('testIDs.helpEntry');
  useTitleHeader(navigation, upper(route.params?.title ?? ''));

  // Addresses are read at the press, so they can be newer than the list. Titles are translated and
  // put in upper case here because the target screens get finished texts.
  const onPress = (item: HelpMenuItem) => {
    // The keys match those in `HelpMenuItems`. An entry added there needs its own case here;
    // without one its row shows, but pressing it does nothing.
    switch (item.key) {
      case 'faqs':
        return navigation.navigate('WebViewScreen', {
          title: upper(item.title),
          uri: getEnvParam<string>('links.faqs'),
          additionalOffset: getEnvParam<unknown>('webview.faqOffset'),
        });
      case 'contactUs':
        return navigation.navigate('ContactUsScreen', { title: upper(item.title) });
      case 'privacy':
        return navigation.navigate('WebViewScreen', { title: upper(item.title), uri: getEnvParam<string>('links.privacyPolicy') });
      case 'changeLocation':
        // The only entry that opens no route: the change of country runs in an alert above this
        // screen. The row shows only while `availableCountryCodes` is not empty.
        void LocationUtils.displayChangeLocationAlert();
    }
  };

  return (
    <ScrollView style={styles.page}>
      {items.map((item) => (
        <View key={item.key}>
          <TrackedButton style={GlobalStyles.paddingDefault} testID={`${entryID}-${item.key}`} onPress={() => onPress(item)}>
            <View style={styles.titleLine}>
              <Text style={[GlobalStyles.h2, styles.title]}>{upper(item.title)}</Text>
              <FontAwesome name="angle-right" size={26} color={Theme.colors.black} />
            </View>
            <Text style={styles.description}>{localizeString(item.description)}</Text>
          </TrackedButton>
          <View style={styles.separator} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexShrink` on the title lets a long translation wrap within the row; without it the text could
 * push the arrow out of view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  description: { color: Theme.colors.black, marginTop: 15 },
  separator: { height: 1, backgroundColor: Theme.colors.lightGray },
});

export default HelpScreen;
