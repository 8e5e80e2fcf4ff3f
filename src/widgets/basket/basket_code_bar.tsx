import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppAssetImage } from '@/widgets/app_asset_image';

export interface BasketCodeBarProps {
  /** A glyph of the icon set, used when no asset is given. */
  readonly icon?: number;
  /** An SVG asset path; wins over the glyph. */
  readonly svgAsset?: string;
  readonly title: string;
  readonly onPressed: () => void;
}

/** A closed code bar: icon, title and arrow in a grey box, one button. */
export function BasketCodeBar({ icon, svgAsset, title, onPressed }: BasketCodeBarProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPressed} style={styles.box}>
      {svgAsset !== undefined ? (
        <AppAssetImage path={svgAsset} style={styles.icon} tintColor={AppColors.totalsPrice} />
      ) : icon !== undefined ? (
        <AppIcon codePoint={icon} size={24} color={AppColors.totalsPrice} />
      ) : null}
      <Text style={[AppTextStyles.content({ fontWeight: 600 }), styles.title]}>{title}</Text>
      <AppIcon codePoint={0xe801} size={18} color={AppColors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.lightGreyBackground,
    paddingHorizontal: 14,
    minHeight: 52,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 12 },
});
