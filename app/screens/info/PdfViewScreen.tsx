// A PDF document such as the nutrition sheet. A document that cannot be loaded is left to the
// viewer; an address the app may not show gives an empty document.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEnvParam } from '../../hooks';
import { PdfDocumentView } from '../../platform/pdfView';
import { viewerAddress } from '../../services/WebPageRules';
import { Theme } from '../../theme/Theme';
import { useCloseHeader } from './useCloseHeader';

export interface PdfViewScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { uri?: string; title?: string } };
}

export function PdfViewScreen({ navigation, route }: PdfViewScreenProps) {
  const [uri] = useState(() => viewerAddress(route.params?.uri));
  const testID = useEnvParam<string>('testIDs.pdfDocument');
  useCloseHeader(navigation, route.params?.title);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PdfDocumentView uri={uri} title={route.params?.title} testID={testID} style={styles.page} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.colors.white } });

export default PdfViewScreen;
