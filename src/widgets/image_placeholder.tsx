import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlaceholderLogo } from '@/widgets/placeholder_logo/placeholder_logo';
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
    <View testID="image-placeholder" style={[styles.centre, { backgroundColor }, fillUnlessSized(style)]}>
      <PlaceholderLogo tintColor="rgba(0, 0, 0, 0.196)" />
    </View>
  );
}

/**
 * A picture's box fills its parent unless its caller sizes it: the fill's zero basis would win over a
 * width or height along the parent's axis, so a sized picture would grow or shrink with its row.
 */
export function fillUnlessSized(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const own = StyleSheet.flatten(style) ?? {};
  const sized =
    own.width !== undefined ||
    own.height !== undefined ||
    own.flex !== undefined ||
    own.flexGrow !== undefined ||
    own.flexBasis !== undefined;
  return sized ? [styles.stretch, style] : [styles.fill, style];
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
});
