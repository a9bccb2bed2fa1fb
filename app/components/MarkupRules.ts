// What a light-markup text may keep, shared by the HTML renderer (loaded on first use) and the
// plain-text form drawn until it arrives. Texts can come from the server's translations, so both
// keep to the same cut-down set and neither ever shows what a dropped tag holds.
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface MarkupTextProps {
  html: string | null | undefined;
  /** A style per tag name, such as a style group whose names are tags (`p`, `b`, `a`, `default`). */
  tagsStyles?: Record<string, StyleProp<TextStyle | ViewStyle>>;
  baseStyle?: TextStyle;
  /** Receives the address of a pressed link; unsafe addresses are never passed on. */
  onLinkPress?: (href: string) => void;
  contentWidth?: number;
}

/** `default` is the wrapper the alert puts around its message; the rest are the texts' tags. */
export const MARKUP_TAGS = ['p', 'div', 'h2', 'b', 'strong', 'u', 'a', 'br', 'ul', 'li', 'span', 'default'] as const;

export const allowedTags = new Set<string>([...MARKUP_TAGS, 'html', 'body']);

// Emptied of everything inside them: code, embedded content, forms and document metadata
// (a <base> would change how link addresses resolve). The renderer's own ignore list is not
// used: it lets the text of a <script> through when the script follows text.
export const droppedTags = new Set([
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

// Elements without content: they never open a dropped stretch, whether or not the text closes them.
const voidTags = new Set(['img', 'source', 'track', 'embed', 'meta', 'link', 'base', 'input', 'br', 'hr', 'wbr', 'area', 'col', 'param']);
// Their content is raw text up to their own end tag, whatever it looks like.
const rawTextTags = new Set(['script', 'style', 'textarea', 'title', 'noscript', 'template', 'iframe']);
const lineTags = new Set(['p', 'div', 'h2', 'li', 'ul', 'default']);

const namedEntities: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', shy: '', ndash: '–', mdash: '—',
  hellip: '…', euro: '€', pound: '£', copy: '©', reg: '®', trade: '™', lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”',
  bull: '•', middot: '·', deg: '°', auml: 'ä', ouml: 'ö', uuml: 'ü', Auml: 'Ä', Ouml: 'Ö', Uuml: 'Ü', szlig: 'ß',
  eacute: 'é', egrave: 'è', agrave: 'à', ccedil: 'ç', aring: 'å', Aring: 'Å', oslash: 'ø', Oslash: 'Ø', aelig: 'æ', AElig: 'Æ',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+[0-9]*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff) ? String.fromCodePoint(code) : '\ufffd';
    }
    return namedEntities[name] ?? whole;
  });
}

const tagPattern = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/**
 * The text of a light-markup text without its tags: what dropped tags hold never shows, entities
 * are decoded, and paragraphs, list items and `<br>` start new lines. Drawn as plain text.
 */
export function markupToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  let out = '';
  // The dropped elements open around the current position, innermost last.
  const dropped: string[] = [];
  let at = 0;

  const addText = (raw: string) => {
    if (dropped.length > 0 || raw.length === 0) return;
    const text = decodeEntities(raw.replace(/[\t\n\f\r ]+/g, ' '));
    out += out.length === 0 || out.endsWith('\n') ? text.replace(/^ +/, '') : text;
  };
  const newLine = () => {
    if (dropped.length > 0) return;
    out = out.replace(/ +$/, '');
    if (out.length > 0 && !out.endsWith('\n')) out += '\n';
  };

  tagPattern.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = tagPattern.exec(html)) !== null) {
    addText(html.slice(at, match.index));
    at = tagPattern.lastIndex;
    const [, closing, rawName, attributes] = match;
    if (rawName === undefined) continue; // a comment, a doctype or a processing instruction
    const name = rawName.toLowerCase();
    const selfClosing = /\/\s*$/.test(attributes ?? '') || voidTags.has(name);

    if (closing) {
      const open = dropped.lastIndexOf(name);
      if (open >= 0) dropped.length = open;
      else if (lineTags.has(name)) newLine();
      continue;
    }
    if (name === 'br') {
      if (dropped.length === 0) out = out.replace(/ +$/, '') + '\n';
      continue;
    }
    if (droppedTags.has(name)) {
      if (selfClosing) continue;
      if (rawTextTags.has(name)) {
        // Skip to its own end tag; without one, the rest of the text is its content.
        const end = html.toLowerCase().indexOf(`</${name}`, at);
        if (end < 0) return out.trim();
        const close = html.indexOf('>', end);
        at = close < 0 ? html.length : close + 1;
        tagPattern.lastIndex = at;
        continue;
      }
      dropped.push(name);
      continue;
    }
    if (lineTags.has(name)) newLine();
    if (name === 'li' && dropped.length === 0) out += '• ';
  }
  // An unfinished tag ("<b") is cut off rather than shown.
  const rest = html.slice(at);
  const unfinished = rest.search(/<[a-zA-Z/!?]/);
  addText(unfinished >= 0 ? rest.slice(0, unfinished) : rest);
  return out.replace(/ +\n/g, '\n').trim();
}
