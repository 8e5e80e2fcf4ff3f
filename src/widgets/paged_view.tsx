import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction } from 'react-native';

/**
 * Pages side by side that only move when told: no swiping. A change of `index` slides to that
 * page; the pages off screen stay mounted (their scroll positions live on) but are hidden from
 * screen readers.
 */
export function PagedView({
  index,
  pages,
  duration = 250,
  easing = Easing.in(Easing.ease),
}: {
  index: number;
  pages: readonly ReactNode[];
  duration?: number;
  easing?: EasingFunction;
}) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const run = useRef<Animated.CompositeAnimation | null>(null);
  const laidOutWidth = useRef(0);
  useEffect(() => {
    run.current?.stop();
    // A new width (the first layout included) puts the page in place at once: only a change of
    // page slides, so a view opened on a later page does not slide there from the first.
    if (laidOutWidth.current !== width) {
      laidOutWidth.current = width;
      offset.setValue(-index * width);
      return;
    }
    const next = Animated.timing(offset, {
      toValue: -index * width,
      duration,
      easing,
      useNativeDriver: false,
    });
    run.current = next;
    next.start();
    return () => next.stop();
  }, [index, width, offset, duration, easing]);
  return (
    <View style={styles.clip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width }} aria-hidden={i !== index}>
            {page}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
