/*
 * Opens the point chooser in a modal bottom sheet, with a centred title above it and its full-page
 * mode switched off. The caller's cart, current point and callback travel unchanged to the chooser
 * as one args object. Nothing is returned: a choice comes back through the callback alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { BuildContext } from '@/common/navigator_handle';
import type { CartModel } from '@/models/cart_model';
import type { PointModel } from '@/models/point_model';
import type { ProfilePointsType } from '@/models/profile_points_type';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { ProfilePointsWithHolders } from '@/pages/profile_points/profile_points_route';
import { ProfilePointsTexts } from '@/pages/profile_points/profile_points_texts';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { BaseModalBottomSheet } from '@/modals/bottom_sheet/base_modal_bottom_sheet';

export const PointsModalBottomSheet = {
  /** The chooser in a full-height sheet that does not drag; the caller's callback closes it. */
  show(
    context: BuildContext,
    cart: CartModel | null,
    onPointSelected: (
      point: PointModel,
      availabilityVariants?: readonly AvailabilityVariant[] | null,
    ) => void,
    selectedPoint: PointModel | null,
    canMarkAsFavourite: boolean,
    type: ProfilePointsType,
  ): void {
    const args = { cart, onPointSelected, selectedPoint, canMarkAsFavourite, type };
    // The promise is dropped on purpose with void, so show returns at once and does not wait for
    // the sheet to close.
    void BaseModalBottomSheet.showBottomSheet(
      context,
      <View style={styles.column}>
        <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 22 }), styles.title]}>
          {ProfilePointsTexts.sheetTitle(context.s, type)}
        </Text>
        <ProfilePointsWithHolders args={args} isFullPage={false} />
      </View>,
      { enableDrag: false },
    );
  },
};

/**
 * The column fills the sheet, which leaves the chooser the height below the title.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', backgroundColor: AppColors.white },
  title: { textAlign: 'center', marginVertical: 16 },
});
