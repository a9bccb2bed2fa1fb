// The browser has no refresh control: a pull is a drag (mouse or touch) downwards that starts while
// the area is scrolled to its top and travels PULL_DISTANCE before it is let go.
import React, { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
}

export const PULL_DISTANCE = 70;

interface ScrollableRef {
  getScrollableNode?: () => HTMLElement | null;
}

export function PullToRefreshScrollView({ refreshing, onRefresh, children, ...rest }: PullToRefreshScrollViewProps) {
  const scrollView = useRef<ScrollView>(null);
  // The listeners are attached once, on mount, so they read the current props through this ref;
  // captured directly, the props would stay those of the first render.
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const node = (scrollView.current as unknown as ScrollableRef | null)?.getScrollableNode?.();
    if (!node) return undefined;
    let startY: number | undefined;
    const begin = (y: number) => {
      // A drag that starts further down leaves no start, so its end does nothing. Elastic
      // scrolling can make scrollTop negative, which still counts as the top.
      startY = node.scrollTop <= 0 ? y : undefined;
    };
    const end = (y: number) => {
      // Pressed at 100, a release at 170 refreshes and one at 169 does not. A pull during a
      // refresh is dropped, not queued.
      if (startY !== undefined && y - startY >= PULL_DISTANCE && !latest.current.refreshing) latest.current.onRefresh();
      startY = undefined;
    };
    const onMouseDown = (event: MouseEvent) => begin(event.clientY);
    const onMouseUp = (event: MouseEvent) => end(event.clientY);
    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    // A lifted finger is no longer in touches when touchend fires, only in changedTouches.
    const onTouchEnd = (event: TouchEvent) => end(event.changedTouches[0]?.clientY ?? 0);
    node.addEventListener('mousedown', onMouseDown);
    // Listens on the window because the button may be released outside the area, which would
    // otherwise leave the start set.
    window.addEventListener('mouseup', onMouseUp);
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    return () => {
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mouseup', onMouseUp);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <ScrollView ref={scrollView} {...rest}>
      {children}
    </ScrollView>
  );
}

export default PullToRefreshScrollView;
