// The HTML renderer behind `MarkupText`, in a module of its own: it and its parser are loaded the
// first time a markup text is drawn, not with the start bundle. The tags and link rules are
// MarkupRules'; here they are applied to the parsed document before anything is drawn.
import React, { useCallback, useMemo } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import type { Element } from 'domhandler';
import { fontNames } from '../theme/Fonts';
import { allowedTags, droppedTags, isSafeLink, type MarkupTextProps } from './MarkupRules';

function sanitizeElement(element: Element) {
  if (droppedTags.has(element.name)) {
    element.children = [];
    element.name = 'span';
  } else if (!allowedTags.has(element.name)) {
    // Unknown tags keep their text, drawn inline.
    element.name = 'span';
  }
  const href = element.name === 'a' ? element.attribs.href : undefined;
  element.attribs = isSafeLink(href) ? { href } : {};
}

const domVisitors = { onElement: sanitizeElement };

const customHTMLElementModels = {
  default: HTMLElementModel.fromCustomModel({ tagName: 'default', contentModel: HTMLContentModel.block }),
};

const systemFonts = [...defaultSystemFonts, ...fontNames];

type TagStyles = Record<string, StyleProp<TextStyle | ViewStyle>>;

export function MarkupRenderer({ html, tagsStyles, baseStyle, onLinkPress, contentWidth }: MarkupTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const styles = useMemo(() => (tagsStyles ? toMixedStyles(tagsStyles) : undefined), [tagsStyles]);

  const handleLinkPress = useCallback(
    // The address as the text wrote it: the renderer's resolved form turns "page" into
    // "about:///page", which no caller can use.
    (_event: unknown, _resolved: string, attributes: Record<string, string>) => {
      const href = attributes.href;
      if (onLinkPress && isSafeLink(href)) onLinkPress(href);
    },
    [onLinkPress],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: handleLinkPress } }), [handleLinkPress]);

  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      tagsStyles={styles}
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      renderersProps={renderersProps}
      domVisitors={domVisitors}
      customHTMLElementModels={customHTMLElementModels}
      systemFonts={systemFonts}
      enableCSSInlineProcessing={false}
    />
  );
}

// Style groups hold plain style records; a list entry (rare) is flattened in order.
function toMixedStyles(tagsStyles: TagStyles): MixedStyleRecord {
  const record: Record<string, MixedStyleDeclaration> = {};
  for (const [tag, style] of Object.entries(tagsStyles)) {
    const entries = Array.isArray(style) ? style : [style];
    record[tag] = Object.assign({}, ...entries.filter(Boolean)) as MixedStyleDeclaration;
  }
  return record;
}

export default MarkupRenderer;
