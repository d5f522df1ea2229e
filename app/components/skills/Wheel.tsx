import React, { useCallback, useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors, spacing } from '../../theme';
import { Text } from '../Text';
import type { WheelEntry } from './measurementWheels';

const { palette } = colors;

export const WHEEL_ITEM_HEIGHT = 54;
const VISIBLE = 5;
export const WHEEL_HEIGHT = WHEEL_ITEM_HEIGHT * VISIBLE;
const PAD = WHEEL_ITEM_HEIGHT * Math.floor(VISIBLE / 2);
// On the web a scroll has no end event: it counts as ended once this long has passed without one.
const SETTLE_MS = 120;

export interface WheelProps {
  entries: readonly WheelEntry[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  testID?: string;
}

const clampIndex = (i: number, n: number) => Math.max(0, Math.min(n - 1, i));

/**
 * One wheel: entries in a snapping column with the chosen one in the middle band. Touch and the
 * mouse wheel scroll it, the mouse drags it on the web, and a press on an entry turns to it.
 */
export function Wheel({ entries, selectedValue, onValueChange, testID = 'wheel' }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dragged = useRef(false);
  // Only a scroll the user made picks an entry; the wheel's own scrolls (opening, snapping) do not.
  const userScroll = useRef(false);
  const latest = useRef({ entries, selectedValue, onValueChange });
  latest.current = { entries, selectedValue, onValueChange };

  const selectedIndex = Math.max(0, entries.findIndex((e) => e.value === selectedValue));

  const scrollToIndex = useCallback((i: number, animated: boolean) => {
    offset.current = i * WHEEL_ITEM_HEIGHT;
    scroller.current?.scrollTo({ y: i * WHEEL_ITEM_HEIGHT, animated });
  }, []);

  const choose = useCallback(
    (i: number) => {
      const { entries: list, selectedValue: current, onValueChange: report } = latest.current;
      if (list.length === 0) return;
      const index = clampIndex(i, list.length);
      scrollToIndex(index, true);
      if (list[index].value !== current) report(list[index].value);
    },
    [scrollToIndex],
  );

  const settle = useCallback(() => {
    settleTimer.current = null;
    if (!userScroll.current) return;
    userScroll.current = false;
    choose(Math.round(offset.current / WHEEL_ITEM_HEIGHT));
  }, [choose]);

  // A value set from outside (the sheet opening) turns the wheel to it.
  useEffect(() => {
    if (Math.round(offset.current / WHEEL_ITEM_HEIGHT) !== selectedIndex) scrollToIndex(selectedIndex, false);
  }, [selectedIndex, scrollToIndex]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // The web's mouse: a drag moves the column, and each notch of the wheel turns one entry.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = (scroller.current as unknown as { getScrollableNode?: () => HTMLElement | null })?.getScrollableNode?.();
    if (!node) return;
    let start: { y: number; top: number } | null = null;
    let travelled = 0;
    let wheelRest = 0;
    const move = (e: MouseEvent) => {
      if (!start) return;
      travelled = Math.max(travelled, Math.abs(e.clientY - start.y));
      if (travelled > 3) dragged.current = true;
      node.scrollTop = start.top - (e.clientY - start.y);
      offset.current = node.scrollTop;
    };
    const up = () => {
      if (!start) return;
      start = null;
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
      // The scroll events of the drag may not have arrived yet.
      offset.current = node.scrollTop;
      settle();
      // The click that ends a drag is no press on an entry.
      setTimeout(() => (dragged.current = false), 0);
    };
    const down = (e: MouseEvent) => {
      if (e.button !== 0) return;
      userScroll.current = true;
      start = { y: e.clientY, top: node.scrollTop };
      travelled = 0;
      dragged.current = false;
      window.addEventListener('mousemove', move);
      window.addEventListener('mouseup', up);
      e.preventDefault();
    };
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      userScroll.current = false;
      const current = Math.round(offset.current / WHEEL_ITEM_HEIGHT);
      // A mouse notch is a large step (or counted in lines); a touch pad sends many small ones.
      if (e.deltaMode !== 0 || Math.abs(e.deltaY) >= 50) {
        wheelRest = 0;
        choose(current + Math.sign(e.deltaY));
        return;
      }
      wheelRest += e.deltaY;
      if (Math.abs(wheelRest) >= WHEEL_ITEM_HEIGHT / 2) {
        const steps = Math.trunc(wheelRest / (WHEEL_ITEM_HEIGHT / 2)) > 0 ? 1 : -1;
        wheelRest = 0;
        choose(current + steps);
      }
    };
    node.addEventListener('mousedown', down);
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('mousedown', down);
      node.removeEventListener('wheel', wheel);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [choose, settle]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    if (Platform.OS !== 'web') return;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onDragEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a fling no momentum follows, so the drag's end is the scroll's end.
    const v = e.nativeEvent.velocity?.y ?? 0;
    if (Math.abs(v) < 0.05) settle();
  };

  return (
    <View style={styles.wheel} testID={testID} role="slider" aria-valuetext={entries[selectedIndex]?.label ?? ''}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        onScroll={onScroll}
        onScrollBeginDrag={() => (userScroll.current = true)}
        onTouchStart={() => (userScroll.current = true)}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollEnd={settle}
        onLayout={() => scrollToIndex(selectedIndex, false)}
        onContentSizeChange={() => scrollToIndex(selectedIndex, false)}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
      >
        {entries.map((entry, i) => {
          const chosen = i === selectedIndex;
          return (
            <Pressable
              key={`${entry.value}-${i}`}
              testID={`${testID}-entry-${i}`}
              role="button"
              aria-label={entry.label}
              aria-selected={chosen}
              onPress={() => {
                if (!dragged.current) choose(i);
              }}
              style={styles.item}
            >
              <Text size={chosen ? 'lg' : 'md'} weight={chosen ? 'semiBold' : 'normal'} text={entry.label} style={chosen ? styles.chosen : styles.other} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, height: WHEEL_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: spacing.tiny,
    right: spacing.tiny,
    top: PAD,
    height: WHEEL_ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: palette.GRAYSCALE_800,
  },
  content: { paddingVertical: PAD },
  item: { height: WHEEL_ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosen: { color: colors.text },
  other: { color: palette.GRAYSCALE_500 },
});
