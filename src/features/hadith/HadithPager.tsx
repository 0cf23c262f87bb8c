import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

import { useScale } from '@/theme/scale';

const PAGE_TURN_MS = 250;

/**
 * A horizontal pager: one full-width page at a time, moved by a swipe or by `turnRef`, each move
 * a 250 ms linear slide. Pages keep left-to-right order in every language. Only the shown page
 * and its neighbours are mounted, each at its place in the row, so a long category opens as fast
 * as a short one and a swipe always drags a drawn page into view.
 */
export function HadithPager({
  count,
  renderPage,
  onPageChanged,
  turnRef,
  initialPage = 0,
}: {
  count: number;
  /** The page, from 0, shown first. */
  initialPage?: number;
  renderPage(index: number): ReactNode;
  onPageChanged(index: number): void;
  /** Filled with the function that moves by one page (-1 back, +1 on). */
  turnRef: RefObject<((by: -1 | 1) => void) | null>;
}) {
  const columnWidth = useScale().width;
  // The column's width until the pager has measured itself, so the first frame is not blank.
  const [width, setWidth] = useState(columnWidth);
  const [first] = useState(() => Math.max(0, Math.min(count - 1, initialPage)));
  const [shown, setShown] = useState(first);
  // Where the last slide came to rest: until a slide ends, the pages it passes stay mounted.
  const [settled, setSettled] = useState(first);
  const [offset] = useState(() => new Animated.Value(-first * columnWidth));
  // What the gesture and arrow handlers read; they run outside rendering.
  const live = useRef({ page: first, width: columnWidth, count, onPageChanged });

  const [moveTo] = useState(() => (index: number) => {
    const state = live.current;
    // At either end the move has no effect; a dragged page springs back.
    const target = index < 0 || index >= state.count ? state.page : index;
    if (target !== state.page) {
      state.page = target;
      setShown(target);
      state.onPageChanged(target);
    }
    Animated.timing(offset, {
      toValue: -target * state.width,
      duration: PAGE_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setSettled(target);
    });
  });

  // The handlers read `live` only while a gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_, g) => offset.setValue(-live.current.page * live.current.width + g.dx),
      onPanResponderRelease: (_, g) => {
        const threshold = live.current.width / 4;
        moveTo(live.current.page + (g.dx < -threshold ? 1 : g.dx > threshold ? -1 : 0));
      },
      onPanResponderTerminate: () => moveTo(live.current.page),
    }),
  );

  useEffect(() => {
    live.current.count = count;
    live.current.onPageChanged = onPageChanged;
    turnRef.current = (by) => moveTo(live.current.page + by);
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    live.current.width = measured;
    // A new width keeps the shown page in place.
    offset.setValue(-live.current.page * measured);
    setWidth(measured);
  };

  return (
    <View style={styles.viewport} onLayout={onLayout} {...pan.panHandlers} testID="hadith-pager">
      <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
        {mountedPages(shown, settled, count).map((index) => (
          <View
            key={index}
            style={[styles.page, { left: index * width, width }]}
            accessibilityElementsHidden={index !== shown}
          >
            {renderPage(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/** The shown page, the pages a running slide passes, and one page either side of them. */
function mountedPages(shown: number, settled: number, count: number): number[] {
  const first = Math.max(0, Math.min(shown, settled) - 1);
  const last = Math.min(count - 1, Math.max(shown, settled) + 1);
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
