import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface MediaPagerProps<T> {
  data: readonly T[];
  /** The page shown first. */
  initialIndex: number;
  renderPage: (item: T, index: number) => React.ReactElement;
  /** Called with the page a swipe came to rest on. */
  onPageEnd: (index: number) => void;
  keyOf: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Browsers report no end of momentum: a page counts as reached once scrolling has been still this long.
const WEB_SETTLE_MS = 150;

/**
 * Pages as wide and as tall as the window, swiped sideways. A small pager of our own: the
 * well-kept carousels are built on an animation runtime this app does not ship.
 */
export function MediaPager<T>({ data, initialIndex, renderPage, onPageEnd, keyOf, style, testID }: MediaPagerProps<T>) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastReported = useRef(initialIndex);

  const report = useCallback(
    (offset: number) => {
      if (width <= 0) return;
      const page = Math.max(0, Math.min(data.length - 1, Math.round(offset / width)));
      lastReported.current = page;
      onPageEnd(page);
    },
    [width, data.length, onPageEnd],
  );

  // Browsers ignore the list's starting offset; move there once drawn.
  useEffect(() => {
    if (Platform.OS !== 'web' || initialIndex <= 0) return;
    const frame = setTimeout(() => list.current?.scrollToOffset({ offset: initialIndex * width, animated: false }), 0);
    return () => clearTimeout(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => report(e.nativeEvent.contentOffset.x);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = e.nativeEvent.contentOffset.x;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      // The scroll to the starting page is no swipe.
      if (Math.round(offset / width) !== lastReported.current) report(offset);
    }, WEB_SETTLE_MS);
  };

  const renderItem: ListRenderItem<T> = ({ item, index }) => <View style={{ width, height }}>{renderPage(item, index)}</View>;

  return (
    <FlatList
      ref={list}
      testID={testID}
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialScrollIndex={initialIndex > 0 && initialIndex < data.length ? initialIndex : undefined}
      getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onScroll={onScroll}
      scrollEventThrottle={32}
      windowSize={3}
      initialNumToRender={1}
      style={style}
    />
  );
}
