/*
 * A tap flips the expanded flag, reports it, and starts two animations side by side: the arrow's
 * turn here and the size change inside `AnimatedExpand`. The arrow's run also decides how long the
 * content stays mounted, as its completed closing run is what removes it. Reopening before that
 * cancels the removal and keeps the same content mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { paddingStyle, type EdgeInsets } from '@/styles/dimensions/app_dimensions';
import { AppImages } from '@/styles/images/app_images';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppAssetImage } from '@/widgets/app_asset_image';
import { RippleRemover } from '@/widgets/ripple_remover';

import { AnimatedExpand } from './animated_expand';

/**
 * Must not be shorter than `CONTENT_DURATION`: the content is unmounted when the arrow's closing
 * run ends, here 50 ms after the panel has shrunk. A shorter value would cut the closing off
 * midway.
 */
const ARROW_DURATION = 300;
const CONTENT_DURATION = 250;

export interface AnimatedExpandableCellProps {
  readonly header: ReactNode;
  readonly headerPadding: EdgeInsets;
  readonly content: ReactNode;
  readonly contentPadding: EdgeInsets;
  readonly backgroundColor?: string;
  readonly showArrow?: boolean;
  readonly onExpansionChanged?: (isExpanded: boolean) => void;
  /** Name of the header button for screen readers when the header is not plain text. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A tappable header with a turning arrow that opens its content. The content exists only while
 * open and during the closing run.
 */
export function AnimatedExpandableCell({
  header,
  headerPadding,
  content,
  contentPadding,
  backgroundColor = AppColors.transparent,
  showArrow = true,
  onExpansionChanged,
  accessibilityLabel,
  testID,
}: AnimatedExpandableCellProps) {
  const [arrow] = useState(() => new Animated.Value(0));
  const [isExpanded, setExpanded] = useState(false);
  const [isContentVisible, setContentVisible] = useState(false);
  // Mirrors `isExpanded` for code that runs outside a render: an animation callback would
  // otherwise see the value from the render that created it, and two taps before a new render
  // would both compute the same next state.
  const expandedRef = useRef(false);
  const arrowRun = useRef<Animated.CompositeAnimation | null>(null);

  // Stopping on unmount ends the run with `finished` false, so `onDone` isn't called for a cell
  // that is gone.
  useEffect(() => () => arrowRun.current?.stop(), []);

  // The new run starts from the arrow's current angle, so a tap midway turns it back without a
  // jump. It still takes the full 300 ms, however short the way left.
  const runArrow = (toValue: number, onDone?: () => void) => {
    arrowRun.current?.stop();
    const run = Animated.timing(arrow, {
      toValue,
      duration: ARROW_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    arrowRun.current = run;
    run.start(({ finished }) => {
      if (finished) onDone?.();
    });
  };

  const toggle = () => {
    const next = !expandedRef.current;
    expandedRef.current = next;
    setExpanded(next);
    onExpansionChanged?.(next);
    if (next) {
      // Set in the same tap as `isExpanded`, so the panel mounts already told to expand and plays
      // its opening run. When the cell is reopened mid-close the flag is still true and nothing
      // remounts.
      setContentVisible(true);
      runArrow(1);
    } else {
      // Only a closing run that completes removes the content; a new tap cuts it short.
      runArrow(0, () => {
        if (!expandedRef.current) setContentVisible(false);
      });
    }
  };

  // A negative angle turns anticlockwise: 0 leaves the arrow as drawn, 0.5 is a quarter turn and 1
  // a half turn.
  const rotate = arrow.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${-Math.PI}rad`] });

  return (
    <View style={{ backgroundColor }} testID={testID}>
      <RippleRemover>
        <AdaptiveButton
          isEnabled
          padding={headerPadding}
          onPressed={toggle}
          accessibilityLabel={accessibilityLabel}
          child={
            showArrow ? (
              <View style={styles.row}>
                <View style={styles.flexible}>{header}</View>
                <Animated.View
                  style={{ transform: [{ rotate }] }}
                  testID={testID ? `${testID}-arrow` : undefined}
                >
                  <AppAssetImage
                    path={AppImages.svg.arrowDown}
                    style={styles.arrow}
                    tintColor={AppColors.black}
                  />
                </Animated.View>
              </View>
            ) : (
              header
            )
          }
        />
      </RippleRemover>
      {isContentVisible ? (
        <AnimatedExpand
          axis="vertical"
          expand={isExpanded}
          duration={CONTENT_DURATION}
          child={<View style={paddingStyle(contentPadding)}>{content}</View>}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flexible: { flex: 1 },
  arrow: { height: 18, width: 18 },
});
