/*
 * Holds the two touchable pieces of the capture screens: the shutter and the thumbnail of a
 * capture. Neither keeps recording or selection state; both draw what their props say and pass
 * presses on. The shutter animates its inner mark towards targets worked out at each render, so a
 * changed flag is enough to start the transition.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';
import type { MediaImage } from '@/platform/media_store/media_library_types';
import { AppColors } from '@/styles/app_colors';
import { useAnimatedTarget } from '@/widgets/animated_value';

/** The round shutter: a white ring, inside a circle (white for photos, red for video) or a red square while recording. */
export function WannabyCameraCaptureButton({
  isVideoMode,
  isPreviewShown,
  isRecording,
  onPressed,
  label,
}: {
  readonly isVideoMode: boolean;
  readonly isPreviewShown: boolean;
  readonly isRecording: boolean;
  readonly onPressed: () => void;
  readonly label: string;
}) {
  // The 70-wide button has 54 left inside its border of 8. The mark is normally 46 wide, and
  // shrinks to 34 while a photo's preview is shown.
  const d = isPreviewShown && !isVideoMode ? 54 - 20 : 54 - 8;
  // While recording, the 46 mark becomes a square of side 23 with corners of 4; otherwise the
  // radius is half the side, which makes a circle.
  const side = useAnimatedTarget(isRecording ? d / 2 : d, CHANGE);
  const radius = useAnimatedTarget(isRecording ? 4 : d / 2, CHANGE);
  // A number from 0 to 1, so that the colour can fade between white and red like the other values.
  const redness = useAnimatedTarget(isRecording || isVideoMode ? 1 : 0, CHANGE);
  const inner = {
    width: side,
    height: side,
    borderRadius: radius,
    backgroundColor: redness.interpolate({ inputRange: [0, 1], outputRange: [AppColors.white, RED] }),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      style={styles.capture}
      testID="wannaby-capture-button"
    >
      <Animated.View style={inner} testID="wannaby-capture-mark" />
    </Pressable>
  );
}

/** A 50 × 50 thumbnail of a capture, with a play mark for videos. */
export function WannabyCameraAssetThumbnailCell({
  borderWidth,
  thumbnail,
  isVideo,
  onPressed,
  label,
}: {
  readonly borderWidth: number | null;
  readonly thumbnail: MediaImage;
  readonly isVideo: boolean;
  readonly onPressed: () => void;
  readonly label: string;
}) {
  // A null borderWidth adds no border style at all. The image comes first and fills the cell, so
  // the play mark is drawn on top of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPressed}
      hitSlop={10}
      style={[styles.thumbnail, borderWidth === null ? null : { borderWidth, borderColor: AppColors.white }]}
    >
      <Image source={{ uri: thumbnail.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
      {isVideo ? <MaterialCommunityIcons name="play" size={25} color={AppColors.white} /> : null}
    </Pressable>
  );
}

/**
 * Defined below the components that use them, which works because they are read only on rendering,
 * after the module has run.
 */
const RED = '#E53935';
const CHANGE = { duration: 250 };

const styles = StyleSheet.create({
  capture: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 8,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
