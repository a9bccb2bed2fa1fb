// A vertical scroll area that the member pulls down to refresh: the platform's refresh control.
import React from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface PullToRefreshScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  tintColor?: string;
}

export function PullToRefreshScrollView({ refreshing, onRefresh, tintColor, children, ...rest }: PullToRefreshScrollViewProps) {
  return (
    <ScrollView {...rest} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} colors={tintColor ? [tintColor] : undefined} />}>
      {children}
    </ScrollView>
  );
}

export default PullToRefreshScrollView;
