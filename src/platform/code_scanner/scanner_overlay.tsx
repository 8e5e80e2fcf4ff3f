/*
 * Draws four dimmed areas around a clear rectangle of the given size, marks its corners and places
 * any children inside it. The dimmed areas let touches through, and the containers take none
 * themselves, so what lies below stays reachable while the children still get theirs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';

/**
 * Half the side of a corner mark: each is a square of 22 by 22, of which two edges are drawn.
 */
const BORDER_LENGTH = 11;
const BORDER_RADIUS = 10;
const BORDER_WIDTH = 3;
const DIM = 'rgba(0, 0, 0, 0.5)';

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * The corner's name picks the two edges and the rounded corner: 'topLeft' gives top and left
 * borders and the key `borderTopLeftRadius`.
 */
function CornerMark({ corner }: { corner: Corner }) {
  const top = corner.startsWith('top');
  const left = corner.endsWith('Left');
  return (
    <View
      style={[
        styles.corner,
        top ? { top: 0, borderTopWidth: BORDER_WIDTH } : { bottom: 0, borderBottomWidth: BORDER_WIDTH },
        left ? { left: 0, borderLeftWidth: BORDER_WIDTH } : { right: 0, borderRightWidth: BORDER_WIDTH },
        { [`border${corner[0]!.toUpperCase()}${corner.slice(1)}Radius`]: BORDER_RADIUS },
      ]}
    />
  );
}

/** The dimmed frame around the cut-out, with its corner marks; the child sits inside the cut-out. */
export function ScannerOverlay({
  cutOut,
  children,
}: {
  cutOut: { readonly width: number; readonly height: number };
  children?: ReactNode;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.dim} pointerEvents="none" />
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.dim} pointerEvents="none" />
        <View style={{ width: cutOut.width, height: cutOut.height }} testID="scanner-cut-out">
          {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
            <CornerMark key={corner} corner={corner} />
          ))}
          {children}
        </View>
        <View style={styles.dim} pointerEvents="none" />
      </View>
      <View style={styles.dim} pointerEvents="none" />
    </View>
  );
}

/**
 * Equal `flex` on the dimmed areas centres the cut-out: 400 wide with a cut-out of 250 leaves 75
 * on either side.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM },
  middle: { flexDirection: 'row' },
  corner: {
    position: 'absolute',
    width: BORDER_LENGTH * 2,
    height: BORDER_LENGTH * 2,
    borderColor: AppColors.white,
  },
});
