import React, { cloneElement, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';
import { colors } from '../theme';

export interface PullToRefreshProps {
  /** The list to refresh: a FlatList, SectionList or ScrollView. */
  children: ReactElement<any>;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shown beside the spinner while it turns. */
  title?: string;
  tintColor?: string;
  testID?: string;
}

/** Pull-down refresh of a list: the platform's own control on devices. */
export function PullToRefresh({ children, refreshing, onRefresh, title, tintColor = colors.palette.BRAND_WHITE }: PullToRefreshProps) {
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} title={title} tintColor={tintColor} titleColor={tintColor} colors={[tintColor]} />
    ),
  });
}
