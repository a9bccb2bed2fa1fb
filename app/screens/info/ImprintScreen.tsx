// The imprint, from the translation table.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MarkupText } from '../../components';
import { localizeString } from '../../i18n';
import { FontFaces, Theme } from '../../theme/Theme';
import { useCloseHeader } from './useCloseHeader';

export interface ImprintScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The title is optional and serves the header only. The heading in the body comes from the
   * translation table, so the page is complete without params.
   */
  route: RouteProp<ParamListBase> & { params?: { title?: string } };
}

export function ImprintScreen({ navigation, route }: ImprintScreenProps) {
  // The initialiser runs on the first render only, so both texts stay as they were when the page
  // opened and later renders do no look-up.
  const [texts] = useState(() => ({ title: localizeString('imprint.title'), html: localizeString('imprint.content') }));
  useCloseHeader(navigation, route.params?.title);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.title}</Text>
        <MarkupText html={texts.html} tagsStyles={tagsStyles} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Only paragraphs get a style here. The component reads this constant when it renders, after the
 * module has loaded, so it may stand below the function.
 */
const tagsStyles = { p: { fontFamily: FontFaces.regular, fontSize: Theme.fontSizes.xSmall, color: Theme.colors.black } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  content: { padding: 16 },
  title: { fontFamily: FontFaces.bold, color: Theme.colors.black, marginBottom: 8 },
});

export default ImprintScreen;
