// The one view for texts with light markup (alert messages, banners, consents, legal texts).
// Texts can come from the server's translations, so the markup is cut down to the few tags
// those texts use, attributes other than a link's address are dropped, and links whose
// scheme could run code or reach local files never reach the caller.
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

/** `default` is the wrapper the alert puts around its message; the rest are the texts' tags. */
export const MARKUP_TAGS = ['p', 'div', 'h2', 'b', 'strong', 'u', 'a', 'br', 'ul', 'li', 'span', 'default'] as const;

const allowedTags = new Set<string>([...MARKUP_TAGS, 'html', 'body']);

// Emptied of everything inside them: code, embedded content, forms and document metadata
// (a <base> would change how link addresses resolve). The renderer's own ignore list is not
// used: it lets the text of a <script> through when the script follows text.
const droppedTags = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'img', 'picture', 'source',
  'video', 'audio', 'track', 'canvas', 'svg', 'math', 'template', 'noscript', 'head', 'title', 'meta', 'link',
  'base', 'form', 'input', 'button', 'select', 'option', 'textarea',
]);

const blockedSchemes = /^(javascript|data|file|intent):/;

/** False for addresses with a scheme that the app must never open (checked as a browser reads it). */
export function isSafeLink(href: string | undefined | null): href is string {
  if (typeof href !== 'string') return false;
  // Browsers ignore control characters and blanks in a scheme ("java\tscript:").
  const squeezed = href.replace(/[\u0000-\u0020\u007f]/g, '').toLowerCase();
  return squeezed.length > 0 && !blockedSchemes.test(squeezed);
}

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

export interface MarkupTextProps {
  html: string | null | undefined;
  /** A style per tag name, such as a style group whose names are tags (`p`, `b`, `a`, `default`). */
  tagsStyles?: TagStyles;
  baseStyle?: TextStyle;
  /** Receives the address of a pressed link; unsafe addresses are never passed on. */
  onLinkPress?: (href: string) => void;
  contentWidth?: number;
}

export function MarkupText({ html, tagsStyles, baseStyle, onLinkPress, contentWidth }: MarkupTextProps) {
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

export default MarkupText;
