// What the text and picker fields share: the height of their label band, and the request
// that scrolls a field above the on-screen keyboard.

/** Height of the label band; the picker field's body has the same height so the two line up. */
export const HEIGHT = 36;
const SCROLL_EXTRA_OFFSET = 80;

/** A scroll view as the forms hand it over (a ScrollView ref or anything with its methods). */
export interface ScrollTarget {
  scrollResponderScrollNativeHandleToKeyboard?: (node: unknown, offset?: number, preventNegative?: boolean) => void;
  getScrollResponder?: () => ScrollTarget | null | undefined;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  getInnerViewNode?: () => unknown;
}

interface Measurable {
  measureLayout?: (relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void) => void;
}

/** Scrolls `node` above the keyboard with room to spare, never to a negative offset. */
export function scrollNodeAboveKeyboard(scrollView: ScrollTarget | null | undefined, node: unknown): void {
  if (!scrollView || !node) return;
  const responder = scrollView.scrollResponderScrollNativeHandleToKeyboard
    ? scrollView
    : (scrollView.getScrollResponder?.() ?? scrollView);
  if (responder.scrollResponderScrollNativeHandleToKeyboard) {
    responder.scrollResponderScrollNativeHandleToKeyboard(node, SCROLL_EXTRA_OFFSET, true);
    return;
  }
  // Where the scroll view cannot scroll to the keyboard itself (the web), bring the node near the top.
  const inner = scrollView.getInnerViewNode?.();
  (node as Measurable).measureLayout?.(inner ?? scrollView, (_x, y) =>
    scrollView.scrollTo?.({ y: Math.max(0, y - SCROLL_EXTRA_OFFSET), animated: true }),
  );
}
