// What is out of sight is out of reach: props that take a part of the screen (a closed drawer, a
// bar waiting below the window, a collapsed field) out of the accessibility tree and the focus
// order, and keyboard focus handed back to what opened a panel. The phones move their screen
// reader's focus themselves, so only the tree props matter there.
import type { View } from 'react-native';

export interface HiddenProps {
  'aria-hidden'?: boolean;
}

/** Props for the root view of a part that is drawn but not shown. */
export function hiddenFromUsers(hidden: boolean): HiddenProps {
  return hidden ? { 'aria-hidden': true } : {};
}

export interface FocusReturn {
  /** Keep the control that has the focus now: the one that opens the panel. */
  capture(): void;
  /** Move the focus into the panel (which takes focus only from code), without scrolling anything to it. */
  focusFirstIn(panel: View | null): void;
  /** Close the panel at once and give the focus back to the kept control, before anything else opens. */
  closeAndReturn(close: () => void): void;
  /** After a close made elsewhere: give the focus back if the panel still holds it, or nothing does. */
  restore(panel: View | null): void;
}

/**
 * Keeps a panel that holds no sideways list, and the boxes around it, from scrolling sideways
 * until the returned stop is called: a panel that slides in from beside the screen is laid out
 * there, and the browser scrolls the boxes to bring a control in it into view, shifting the app.
 */
export function keepSurroundingsInPlace(_panel: () => View | null): () => void {
  return () => undefined;
}

/** Calls `close` when the keyboard's Escape key is pressed, until the returned stop is called. */
export function closeOnEscape(_close: () => void): () => void {
  return () => undefined;
}

export function createFocusReturn(): FocusReturn {
  return {
    capture() {},
    focusFirstIn() {},
    closeAndReturn(close) {
      close();
    },
    restore() {},
  };
}
