import { Animated, Pressable, StyleSheet } from 'react-native';

import { useAnimatedTarget } from '@/widgets/animated_value';
import { hitSlopFor, TouchTargetExtension } from '@/widgets/touch_target';
import { AppColors } from '@/styles/app_colors';

const ON_COLOR = AppColors.orange;
const OFF_COLOR = '#F0F0F0';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The app's on/off switch. It keeps no state: a tap reports the negated value and the owner rebuilds it. */
export function AppSwitch({ value, onChanged, accessibilityLabel, testID }: AppSwitchProps) {
  return (
    <SwitchTrack
      value={value}
      onPress={() => onChanged(!value)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** The drawn switch: only the colour animates, the knob jumps to its side. */
export function SwitchTrack({
  value,
  onPress,
  accessibilityLabel,
  testID,
}: {
  readonly value: boolean;
  readonly onPress: () => void;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}) {
  const progress = useAnimatedTarget(value ? 1 : 0, { duration: 250 });
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [OFF_COLOR, ON_COLOR] });

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      testID={testID}
      hitSlop={SLOP}
    >
      <TouchTargetExtension slop={SLOP} />
      <Animated.View
        style={[styles.track, { backgroundColor }, value ? styles.on : styles.off]}
        testID={testID ? `${testID}-track` : undefined}
      >
        <Animated.View style={styles.knob} />
      </Animated.View>
    </Pressable>
  );
}

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const SLOP = hitSlopFor(TRACK_WIDTH, TRACK_HEIGHT);

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 24,
    padding: 2.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  on: { justifyContent: 'flex-end' },
  off: { justifyContent: 'flex-start' },
  // 27 px knobs do not fit 31 px less the 2.5 px margins, so they draw at the 26 px left.
  knob: { width: 26, height: 26, borderRadius: 13, backgroundColor: AppColors.white },
});
