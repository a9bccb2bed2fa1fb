// The body of the terms and privacy pages: the legal HTML text on white, in a scroll view.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { MarkupText } from '../../components';
import { FontFaces, Theme } from '../../theme/Theme';

export interface LegalPageProps {
  html: string;
  onLink: (href: string) => void;
  /** The privacy page also styles headings and lists. */
  withHeadings?: boolean;
}

const black = Theme.colors.black;
const textStyles = {
  p: { fontFamily: FontFaces.regular, fontSize: 12, lineHeight: 20, color: black },
  div: { fontFamily: FontFaces.regular, fontSize: 12, color: black },
  b: { fontFamily: FontFaces.bold },
  a: { fontWeight: 'normal' as const, fontSize: 12 },
};
const headingStyles = { ...textStyles, h2: { fontFamily: FontFaces.bold }, ul: { lineHeight: 20 } };

export function LegalPage({ html, onLink, withHeadings }: LegalPageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MarkupText html={html} tagsStyles={withHeadings ? headingStyles : textStyles} onLinkPress={onLink} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.white },
  content: { padding: 16 },
});
