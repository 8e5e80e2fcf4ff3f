import { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppImages } from '@/styles/images/app_images';

import { AppAssetImage } from './app_asset_image';

// The logo's drawing is 250 × 68.
const logoAspectRatio = 250 / 68;

/** A box in the background colour with the faint app logo, 40 % of the box's width, centred. */
export function ImagePlaceholder({
  backgroundColor = AppColors.lightGreyBackground,
  style,
}: {
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View
      testID="image-placeholder"
      onLayout={onLayout}
      style={[
        { flex: 1, alignSelf: 'stretch', backgroundColor, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      {width > 0 ? (
        <AppAssetImage
          path={AppImages.svg.logo}
          tintColor="rgba(0, 0, 0, 0.196)"
          style={{ width: width * 0.4, aspectRatio: logoAspectRatio }}
        />
      ) : null}
    </View>
  );
}
