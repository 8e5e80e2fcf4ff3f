/*
 * Shows a network image in a fixed-size page that can be pinched larger or smaller, with a small
 * ring centred on top while it loads. Each pinch update sets a clamped scale in state, which
 * transforms only the inner view, so the page keeps its size and clips the overflow. Progress
 * events reach the ring as a fraction.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '@/styles/app_colors';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { AppNetworkImage } from '@/widgets/app_network_image';

import { loadedFraction, type ImageProgress } from './zoomable_photo_progress';

export const MIN_PHOTO_SCALE = 0.1;
/**
 * Both limits bound the total scale, not one gesture: a pinch of 3 begun at scale 2 gives 6, held
 * to 4.
 */
const MAX_PHOTO_SCALE = 4;

/** One photo, pinch-zoomable, with the loading ring its progress events drive. */
export function ZoomablePhoto({ url, size }: { url: string; size: { width: number; height: number } }) {
  const [scale, setScale] = useState(1);
  // Scale at the start of the pinch. `e.scale` is relative to that moment, so multiplying the live
  // scale instead would compound on every update.
  const start = useRef(1);
  // Until the first progress event nothing shows (web images send none).
  const [progress, setProgress] = useState<ImageProgress | null>(null);
  // Only ever turns true, so a late progress event can't bring the ring back.
  const [loaded, setLoaded] = useState(false);
  // The handlers read the ref when the gesture runs, never while rendering.
  /* eslint-disable react-hooks/refs */
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      start.current = scale;
    })
    .onUpdate((e) => setScale(Math.min(MAX_PHOTO_SCALE, Math.max(MIN_PHOTO_SCALE, start.current * e.scale))));
  /* eslint-enable react-hooks/refs */
  return (
    <GestureDetector gesture={pinch}>
      <View style={[styles.page, size]} testID="gallery-photo">
        <View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
          <AppNetworkImage
            url={url}
            fit="contain"
            showLoader={false}
            style={StyleSheet.absoluteFill}
            onProgress={setProgress}
            onLoaded={() => setLoaded(true)}
          />
        </View>
        {progress !== null && !loaded ? <ProgressRing fraction={loadedFraction(progress)} /> : null}
      </View>
    </GestureDetector>
  );
}

function ProgressRing({ fraction }: { fraction: number | null }) {
  // With half of the 2-wide stroke, 9 reaches exactly the edge of the 20 × 20 box.
  const radius = 9;
  // Circumference, about 56.5: a fraction of 0.25 draws a dash of about 14.1, and the full-length
  // gap keeps a second dash from appearing.
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.ring} pointerEvents="none" testID="gallery-progress">
      {fraction === null ? (
        <AppCircularProgressIndicator color={AppColors.orange} size={20} />
      ) : (
        <Svg width={20} height={20}>
          <Circle
            cx={10}
            cy={10}
            r={radius}
            stroke={AppColors.orange}
            strokeWidth={2}
            fill="none"
            strokeDasharray={`${length * fraction} ${length}`}
            transform="rotate(-90 10 10)"
          />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.lightGreyBackground, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 20,
    height: 20,
    marginLeft: -10,
    marginTop: -10,
    backgroundColor: AppColors.lightGreyBackground,
  },
});
