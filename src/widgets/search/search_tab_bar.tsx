/*
 * Stacks an optional glyph over a caption in a row of fixed height, with a thin line on either
 * side when asked. Without a glyph the caption and the gap above it remain.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AppAssetImage } from '../app_asset_image';

/**
 * Half the height of the tab, so when centred it leaves 25 free above and below.
 */
function Divider() {
  return (
    <View
      testID="search-tab-divider"
      style={{ width: 0.5, height: 50, backgroundColor: AppColors.divider }}
    />
  );
}

/** A caption tab of the code search: an icon or a drawn asset over its caption; it takes no tap. */
export function SearchTabBar({
  icon,
  assetPath,
  caption,
  leftDivider = false,
  rightDivider = false,
}: {
  icon?: number | null;
  assetPath?: string | null;
  caption: string;
  leftDivider?: boolean;
  rightDivider?: boolean;
}) {
  let glyph = null;
  // An icon wins over an asset when both are given. The explicit null and undefined checks let
  // code point 0 count as an icon, whereas an empty asset path counts as none.
  if (icon !== null && icon !== undefined)
    glyph = <AppIcon codePoint={icon} size={28} color={AppColors.black} />;
  else if (assetPath)
    glyph = <AppAssetImage path={assetPath} tintColor={AppColors.black} style={{ width: 24, height: 24 }} />;
  return (
    <View style={{ height: 100, flexDirection: 'row', alignItems: 'center' }}>
      {leftDivider ? <Divider /> : null}
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {glyph === null ? null : <View testID="search-tab-glyph">{glyph}</View>}
        <View style={{ height: 12 }} />
        <Text style={[AppTextStyles.content(), { textAlign: 'center' }]}>{caption}</Text>
      </View>
      {rightDivider ? <Divider /> : null}
    </View>
  );
}
