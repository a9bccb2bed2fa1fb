// The web build leaves the document to the browser's own viewer in a frame; the browser's cache
// keeps it as long as the server allows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfDocumentViewProps } from './types';

export type { PdfDocumentViewProps } from './types';
export { PDF_CACHE_SECONDS } from './types';

export function PdfDocumentView({ uri, title, style, testID }: PdfDocumentViewProps) {
  return (
    <View style={[styles.fill, style]}>
      {React.createElement('iframe', {
        src: uri || 'about:blank',
        'data-testid': testID,
        title,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
