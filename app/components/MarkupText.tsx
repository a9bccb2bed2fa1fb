// The one view for texts with light markup (alert messages, banners, consents, legal texts).
// Texts can come from the server's translations, so the markup is cut down to the few tags
// those texts use, attributes other than a link's address are dropped, and links whose
// scheme could run code or reach local files never reach the caller (MarkupRules).
//
// The HTML renderer is large and most first frames need none, so it is loaded the first time a
// markup text is drawn and shared from then on. Until it arrives the text is drawn plain, without
// its tags and without what the dropped tags hold, so nothing is blank and nothing unsafe shows.
import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { lazyComponent } from '../platform/lazyComponent';
import { markupToPlainText, type MarkupTextProps } from './MarkupRules';

export { MARKUP_TAGS, isSafeLink } from './MarkupRules';
export type { MarkupTextProps } from './MarkupRules';

/** The text as plain text in the look of its outer block, drawn until the renderer is there. */
function PlainMarkupText({ html, tagsStyles, baseStyle }: MarkupTextProps) {
  const text = useMemo(() => markupToPlainText(html), [html]);
  const style = useMemo(
    () => StyleSheet.flatten([baseStyle, tagsStyles?.default, tagsStyles?.p] as StyleProp<TextStyle>),
    [baseStyle, tagsStyles],
  );
  if (text.length === 0) return null;
  return <Text style={style}>{text}</Text>;
}

export const MarkupText = lazyComponent<MarkupTextProps>(() => import('./MarkupRenderer'), 'The markup renderer', PlainMarkupText);

/** Loads the renderer (once); a failed load is tried again by the next markup text drawn. */
export const loadMarkupRenderer = MarkupText.preload;

export default MarkupText;
