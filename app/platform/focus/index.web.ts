// The browser form: `inert` takes a hidden part out of the tab order as well, and focus moves
// with `preventScroll`, so that focusing a panel still sliding in never scrolls the page sideways.
import { flushSync } from 'react-dom';
import type { View } from 'react-native';
import type { FocusReturn, HiddenProps } from './index';

export type { FocusReturn, HiddenProps } from './index';

export function hiddenFromUsers(hidden: boolean): HiddenProps {
  return hidden ? ({ 'aria-hidden': true, inert: true } as HiddenProps) : {};
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const elementOf = (part: View | null): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && part instanceof HTMLElement ? part : null;

const reachable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && element.closest('[inert], [aria-hidden="true"]') === null;

export function keepSurroundingsInPlace(panel: () => View | null): () => void {
  const onScroll = (event: Event) => {
    const target = event.target;
    if (target === document) {
      if (window.scrollX !== 0) window.scrollTo(0, window.scrollY);
      return;
    }
    const element = elementOf(panel());
    // The boxes around the panel and its own (it holds no sideways list): the browser scrolls every
    // box that clips a control it brings into view, even one that shows no scroll bar.
    if (target instanceof Element && target.scrollLeft !== 0 && element !== null && (target.contains(element) || element.contains(target))) {
      target.scrollLeft = 0;
    }
  };
  document.addEventListener('scroll', onScroll, true);
  return () => document.removeEventListener('scroll', onScroll, true);
}

export function closeOnEscape(close: () => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}

export function createFocusReturn(): FocusReturn {
  let opener: Element | null = null;
  const giveBack = () => {
    if (reachable(opener)) opener.focus({ preventScroll: true });
    opener = null;
  };
  return {
    capture() {
      opener = document.activeElement;
    },
    focusFirstIn(panel) {
      // Opened from the keyboard, the focus goes to the first control; opened by a tap or a click,
      // to the panel itself, so that no focus ring appears but the next Tab still starts inside.
      const element = elementOf(panel);
      const byKeyboard = opener instanceof HTMLElement && opener.matches(':focus-visible');
      const target = byKeyboard ? element?.querySelector<HTMLElement>(FOCUSABLE) : element;
      target?.focus({ preventScroll: true });
    },
    closeAndReturn(close) {
      // Drawn at once, so that the opener is reachable again before a dialog the press opens takes
      // the focus (and later gives it back to the opener, not to the closed panel).
      flushSync(close);
      giveBack();
    },
    restore(panel) {
      const active = document.activeElement;
      const panelElement = elementOf(panel);
      if (active === null || active === document.body || (panelElement !== null && panelElement.contains(active))) giveBack();
      else opener = null;
    },
  };
}
