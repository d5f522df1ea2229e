import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, spacing } from '../theme';
import type { PullToRefreshProps } from './PullToRefresh';
import { Text } from './Text';

export type { PullToRefreshProps } from './PullToRefresh';

/** How far the list must be pulled (px) before letting go refreshes it. */
export const PULL_THRESHOLD = 70;
const MAX_PULL = 110;
const BAR_HEIGHT = 56;

/** True when nothing scrollable between the pressed element and the list's box is scrolled down. */
function atTop(target: EventTarget | null, box: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== box.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * Pull-down refresh for the web, where the platform's refresh control never fires: a drag
 * down (touch or mouse) from the list's top shows the spinner and, pulled far enough,
 * refreshes; the spinner stays while `refreshing`.
 */
export function PullToRefresh({ children, refreshing, onRefresh, title, tintColor = colors.palette.BRAND_WHITE, testID = 'pull-to-refresh' }: PullToRefreshProps) {
  const box = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    let start: number | null = null;
    let distance = 0;
    let pulled = false;
    const begin = (y: number, target: EventTarget | null) => {
      start = !latest.current.refreshing && atTop(target, element) ? y : null;
      distance = 0;
      pulled = false;
    };
    const move = (y: number, event: Event) => {
      if (start === null) return;
      distance = y - start;
      if (distance <= 0) {
        setPull(0);
        return;
      }
      // The drag is ours: the page must neither scroll nor select text under it.
      if (event.cancelable) event.preventDefault();
      window.getSelection?.()?.removeAllRanges();
      setPull(Math.min(MAX_PULL, distance / 2));
    };
    const end = () => {
      if (start === null) return;
      start = null;
      setPull(0);
      pulled = distance > 10;
      if (distance >= PULL_THRESHOLD) latest.current.onRefresh();
      distance = 0;
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY, e.target);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY, e);
    const onMouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientY, e.target);
    // A press that ends a pull opens nothing under it.
    const onClick = (e: MouseEvent) => {
      if (!pulled) return;
      pulled = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    // A mouse pull that starts on a picture would otherwise drag the picture away instead.
    const onDragStart = (e: DragEvent) => {
      if (start !== null) e.preventDefault();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('dragstart', onDragStart);
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('click', onClick, true);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('dragstart', onDragStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const shown = refreshing ? BAR_HEIGHT : pull;
  return (
    <View ref={box} style={styles.box} testID={testID}>
      {shown > 0 && (
        <View style={[styles.bar, { height: shown }]} testID={refreshing ? `${testID}-spinner` : `${testID}-pulling`}>
          <ActivityIndicator color={tintColor} animating={refreshing || pull >= PULL_THRESHOLD / 2} />
          {!!title && <Text text={title} size="xs" style={[styles.title, { color: tintColor }]} />}
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', paddingTop: spacing.extraSmall },
  title: { marginTop: spacing.extraSmall },
});
