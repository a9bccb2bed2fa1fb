// A PDF document shown inside the app. The phones download it once a day into the cache and read it
// from there while it is fresh; certificates are checked as for any other request.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { PDF_CACHE_SECONDS, type PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps } from './types';
export { PDF_CACHE_SECONDS } from './types';

export function PdfDocumentView({ uri, title, style, testID }: PdfDocumentViewProps) {
  return (
    <View testID={testID} aria-label={title} style={[styles.fill, style]}>
      <Pdf source={{ uri, cache: true, expiration: PDF_CACHE_SECONDS }} trustAllCerts={false} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
