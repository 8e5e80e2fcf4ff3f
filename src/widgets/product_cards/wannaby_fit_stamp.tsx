import { Pressable } from 'react-native';

import { controlLabels } from '@/generated/intl/control_labels';
import { AppImages } from '@/styles/images/app_images';

import { AppAssetImage } from '../app_asset_image';

// The stamp picture is 1.6 times as wide as it is high.
const STAMP_ASPECT = 1.6;

/** The tappable try-on stamp of cards and the product page. */
export function WannabyFitStamp({ onTap, height }: { onTap: () => void; height: number }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={controlLabels().tryOn}
      testID="wannaby-fit-stamp"
    >
      <AppAssetImage path={AppImages.png.wannabyFitStamp} style={{ height, width: height * STAMP_ASPECT }} />
    </Pressable>
  );
}
