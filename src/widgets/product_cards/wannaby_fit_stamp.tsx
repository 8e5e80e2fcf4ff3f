import { Pressable } from 'react-native';

import { controlLabels } from '@/generated/intl/control_labels';
import { AppImages } from '@/styles/images/app_images';

import { AppAssetImage } from '../app_asset_image';
import { hitSlopFor, TouchTargetExtension } from '../touch_target';

// The stamp picture is 1.6 times as wide as it is high.
const STAMP_ASPECT = 1.6;

/** The tappable try-on stamp of cards and the product page. */
export function WannabyFitStamp({
  onTap,
  height,
  reachBelow = false,
}: {
  onTap: () => void;
  height: number;
  /**
   * Grow the touch area only downwards, where a control sits just above the stamp. The reach is then
   * part of the stamp's own box, so what follows it in a column starts below it rather than under it.
   */
  reachBelow?: boolean;
}) {
  const width = height * STAMP_ASPECT;
  // Grid cells draw the stamp smaller than a finger: reach out to the smallest touch size.
  const around = hitSlopFor(width, height);
  const slop = reachBelow ? { ...around, top: 0, bottom: 0 } : around;
  const below = reachBelow ? (around.top ?? 0) + (around.bottom ?? 0) : 0;
  return (
    <Pressable
      onPress={onTap}
      hitSlop={slop}
      style={below > 0 ? { paddingBottom: below } : undefined}
      accessibilityRole="button"
      accessibilityLabel={controlLabels().tryOn}
      testID="wannaby-fit-stamp"
    >
      <AppAssetImage path={AppImages.png.wannabyFitStamp} style={{ height, width }} />
      <TouchTargetExtension slop={slop} />
    </Pressable>
  );
}
