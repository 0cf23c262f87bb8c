import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, PanResponder, StyleSheet, View } from 'react-native';

export const PAGE_TURN_MS = 250;

/**
 * A horizontal pager: one full-width page at a time, moved by a swipe or by `turn`, each move a
 * 250 ms linear slide. Pages keep left-to-right order in every language.
 */
export function HadithPager({
  count,
  renderPage,
  onPageChanged,
  turnRef,
}: {
  count: number;
  renderPage(index: number): ReactNode;
  onPageChanged(index: number): void;
  /** Filled with the function that moves by one page (-1 back, +1 on). */
  turnRef: React.RefObject<((by: -1 | 1) => void) | null>;
}) {
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const page = useRef(0);
  const latest = useRef({ count, width, onPageChanged });
  latest.current = { count, width, onPageChanged };

  const moveTo = (index: number) => {
    const { count: pages, width: pageWidth, onPageChanged: changed } = latest.current;
    if (index < 0 || index >= pages) {
      // At either end the move has no effect; a dragged page springs back.
      Animated.timing(offset, {
        toValue: -page.current * pageWidth,
        duration: PAGE_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      return;
    }
    if (index !== page.current) {
      page.current = index;
      changed(index);
    }
    Animated.timing(offset, {
      toValue: -index * pageWidth,
      duration: PAGE_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  turnRef.current = (by) => moveTo(page.current + by);

  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_, g) => offset.setValue(-page.current * latest.current.width + g.dx),
      onPanResponderRelease: (_, g) => {
        const threshold = latest.current.width / 4;
        moveTo(page.current + (g.dx < -threshold ? 1 : g.dx > threshold ? -1 : 0));
      },
      onPanResponderTerminate: () => moveTo(page.current),
    }),
  ).current;

  // A new width keeps the shown page in place.
  useEffect(() => offset.setValue(-page.current * width), [offset, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={styles.viewport} onLayout={onLayout} {...pan.panHandlers} testID="hadith-pager">
      {width > 0 && (
        <Animated.View style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}>
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={{ width }} accessibilityElementsHidden={index !== page.current}>
              {renderPage(index)}
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  row: { flex: 1, flexDirection: 'row' },
});
