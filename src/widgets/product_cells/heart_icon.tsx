/*
 * Draws the heart in one of two ways and decides when to move from the plain to the animated one.
 * `HeartIcon` remembers the look it was mounted with; the first time the props differ from it,
 * `FadingHeart` takes over for good and animates from that remembered look. Both versions have the
 * same size, test id and busy flag.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAnimatedTarget } from '@/widgets/animated_value';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';

/**
 * Milliseconds, used for the fill and for the dimming alike.
 */
const FADE = 250;

export interface HeartIconProps {
  readonly size: number;
  readonly isSelected?: boolean | null;
  readonly isLoading?: boolean | null;
}

interface HeartLook {
  readonly selected: boolean;
  readonly loading: boolean;
}

/**
 * The wishlist heart: filled orange when saved, outlined dark otherwise, faint while a request runs.
 * A heart that has not changed is drawn still, one icon and no animated values: a grid mounts many
 * at once, and only the heart that is tapped needs to fade.
 */
export function HeartIcon({ size, isSelected, isLoading }: HeartIconProps) {
  // Null and undefined become false, so going from undefined to false is no change and starts no
  // fade.
  const look: HeartLook = { selected: isSelected === true, loading: isLoading === true };
  // No setter is taken: this stays the look of the first render.
  const [first] = useState(look);
  const [changed, setChanged] = useState(false);
  const differs = look.selected !== first.selected || look.loading !== first.loading;
  // Setting state during render makes React render again at once, and the `!changed` guard keeps
  // that from looping. The flag is never cleared, so a heart that returns to its first look stays
  // animated and can fade back.
  if (differs && !changed) setChanged(true);
  return changed || differs ? (
    <FadingHeart size={size} look={look} from={first} />
  ) : (
    <StillHeart size={size} look={look} />
  );
}

function StillHeart({ size, look }: { size: number; look: HeartLook }) {
  return (
    <View
      style={{ opacity: look.loading ? 0.3 : 1, width: size, height: size }}
      testID="heart-icon"
      aria-busy={look.loading}
    >
      {look.selected ? (
        <View testID="heart-icon-filled">
          <AppIcon codePoint={0xe865} size={size} color={AppColors.orange} />
        </View>
      ) : (
        <AppIcon codePoint={0xe80a} size={size} color={AppColors.text} />
      )}
    </View>
  );
}

function FadingHeart({ size, look, from }: { size: number; look: HeartLook; from: HeartLook }) {
  // A heart saved after mounting runs from 0 to 1; without the remembered start it would have
  // nothing to fade from.
  const filled = useAnimatedTarget(look.selected ? 1 : 0, { duration: FADE, from: from.selected ? 1 : 0 });
  const opacity = useAnimatedTarget(look.loading ? 0.3 : 1, { duration: FADE, from: from.loading ? 0.3 : 1 });
  // Mirrors the fill: at 0.25 filled, the outline is at 0.75.
  const outlined = filled.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Both icons are stacked in the same square, and the outer opacity dims them together. The
  // filled icon's test id follows the target look, not the progress of the fade.
  return (
    <Animated.View
      style={{ opacity, width: size, height: size }}
      testID="heart-icon"
      aria-busy={look.loading}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: outlined }]}>
        <AppIcon codePoint={0xe80a} size={size} color={AppColors.text} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: filled }]}>
        <View testID={look.selected ? 'heart-icon-filled' : undefined}>
          <AppIcon codePoint={0xe865} size={size} color={AppColors.orange} />
        </View>
      </Animated.View>
    </Animated.View>
  );
}
