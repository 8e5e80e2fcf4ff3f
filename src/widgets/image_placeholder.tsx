import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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
  // The logo's width is a share of the box, so the box is never measured (a grid draws many).
  return (
    <View
      testID="image-placeholder"
      style={[
        { flex: 1, alignSelf: 'stretch', backgroundColor, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <AppAssetImage path={AppImages.svg.logo} tintColor="rgba(0, 0, 0, 0.196)" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({ logo: { width: '40%', aspectRatio: logoAspectRatio } });
