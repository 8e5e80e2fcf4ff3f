import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { shownLayout } from '@/widgets/shown_layout';

import { ProductsTinderGeometry } from '../products_tinder/products_tinder_geometry';

/** What the deck may do to its bar. */
export interface ProductsTinderLegendBarState {
  /** Puts the cards back at once and brings the button home. */
  reset(): void;
}

const GLIDE_MS = 200;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The deck's legend bar: dislike and like legends on an axis, and a centre button dragged sideways.
 * A release beyond a quarter of the width glides to the end and reports the swipe once finished;
 * a touch during a glide freezes it, and that glide reports nothing.
 */
export function ProductsTinderLegendBar({
  onOffsetChanged,
  onDislike,
  onLike,
  enabled = true,
  ref,
}: {
  onOffsetChanged: (offset: number) => void;
  onDislike: () => void;
  onLike: () => void;
  /** Off while the deck is empty: the button ignores touches. */
  enabled?: boolean;
  ref?: Ref<ProductsTinderLegendBarState>;
}) {
  const s = useS();
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(0);
  const offsetNow = useRef(0);
  const widthNow = useRef(0);
  const dragStart = useRef(0);
  const callbacks = useRef({ onOffsetChanged, onDislike, onLike });
  useEffect(() => {
    callbacks.current = { onOffsetChanged, onDislike, onLike };
  });
  const [value] = useState(() => new Animated.Value(0));
  const listener = useRef<string | null>(null);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const move = (next: number, tell: boolean) => {
    offsetNow.current = next;
    setOffset(next);
    if (tell) callbacks.current.onOffsetChanged(next);
  };
  const detach = () => {
    if (listener.current !== null) value.removeListener(listener.current);
    listener.current = null;
  };
  // A stopped run never completes, so it reports nothing.
  const stop = () => {
    const animation = running.current;
    running.current = null;
    animation?.stop();
  };
  const glide = (to: number, tell: boolean, whenDone?: () => void) => {
    detach();
    stop();
    value.setValue(offsetNow.current);
    listener.current = value.addListener(({ value: v }) => move(v, tell));
    const animation = Animated.timing(value, {
      toValue: to,
      duration: GLIDE_MS,
      easing: easeInOut,
      useNativeDriver: false,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (!finished || running.current !== animation) return;
      running.current = null;
      whenDone?.();
    });
  };

  useImperativeHandle(ref, () => ({
    reset: () => {
      detach();
      callbacks.current.onOffsetChanged(0);
      glide(0, false);
    },
  }));

  useEffect(
    () => () => {
      detach();
      stop();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- disposal only
    [],
  );

  const release = () => {
    const { outcome, target } = ProductsTinderGeometry.release(offsetNow.current, widthNow.current);
    glide(target, true, () => {
      if (outcome === 'like') callbacks.current.onLike();
      if (outcome === 'dislike') callbacks.current.onDislike();
    });
  };

  // The handlers read the refs when the gesture runs, never while rendering.
  /* eslint-disable react-hooks/refs */
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .onBegin(() => stop())
    .onStart(() => {
      dragStart.current = offsetNow.current;
    })
    .onUpdate((event) => move(dragStart.current + event.translationX, true))
    .onEnd(() => release())
    .withTestId('products-tinder-button');
  /* eslint-enable react-hooks/refs */

  const onLayout = (event: LayoutChangeEvent) => {
    const layout = shownLayout(event);
    if (layout === null) return;
    widthNow.current = layout.width;
    setWidth(layout.width);
  };

  const legendStyle = AppTextStyles.content({
    // the Bulgarian build has its own text styles, with smaller legends
    fontSize: Configuration.language === Language.bg ? 12 : 14,
    color: AppColors.black,
  });
  const angle = ProductsTinderGeometry.glyphAngle(offset, width);

  return (
    <View
      style={styles.bar}
      onLayout={onLayout}
      pointerEvents={enabled ? 'box-none' : 'none'}
      testID="products-tinder-legend-bar"
    >
      <View style={styles.axis} pointerEvents="none">
        <View style={styles.legend}>
          <AppIcon codePoint={0xe81c} size={22} color={AppColors.black} />
          <View style={{ width: 9 }} />
          <Text style={legendStyle}>{s.productsTinderLegendBarDislikeText}</Text>
        </View>
        <View style={{ width: 10 }} />
        <View style={styles.line} />
        <View style={{ width: 10 }} />
        <View style={styles.legend}>
          <Text style={legendStyle}>{s.productsTinderLegendBarLikeText}</Text>
          <View style={{ width: 9 }} />
          <AppIcon codePoint={0xe813} size={22} color={AppColors.black} />
        </View>
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <GestureDetector gesture={pan}>
          <View
            style={[styles.button, { transform: [{ translateX: offset }] }]}
            accessibilityRole="adjustable"
            accessibilityLabel={`${s.productsTinderLegendBarDislikeText} / ${s.productsTinderLegendBarLikeText}`}
            // A slider names its place: it rests in the middle, between dislike and like.
            aria-valuemin={-1}
            aria-valuemax={1}
            aria-valuenow={0}
            testID="products-tinder-button"
          >
            <View style={{ transform: [{ rotate: `${angle}rad` }] }}>
              <AppIcon codePoint={0xe813} size={30} color={AppColors.text} />
            </View>
          </View>
        </GestureDetector>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 70, justifyContent: 'center', overflow: 'visible' },
  axis: { flexDirection: 'row', alignItems: 'center' },
  legend: { flexDirection: 'row', alignItems: 'flex-end' },
  line: { flex: 1, height: 3, backgroundColor: '#EBEBEB' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: AppColors.white,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: AppColors.text,
    padding: 17,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
});
