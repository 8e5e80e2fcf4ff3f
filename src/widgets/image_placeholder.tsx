import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderLogo } from '@/platform/images/placeholder_logo';
import { AppColors } from '@/styles/app_colors';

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
      <PlaceholderLogo tintColor="rgba(0, 0, 0, 0.196)" />
    </View>
  );
}
