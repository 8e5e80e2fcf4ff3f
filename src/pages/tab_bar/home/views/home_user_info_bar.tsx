/*
 * Draws the greeting bar from the user and points it is given and reports a press on the coupons
 * button to the caller. It holds no state, and missing values are replaced while rendering, so the
 * bar keeps its form with incomplete data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { User } from '@/networking/models/user';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { LoyaltyPointsInfoText } from '@/widgets/loyalty/loyalty_points_info_text';
import { MoreButton } from '@/widgets/text_buttons';

/** The orange greeting of a signed-in member with the points balance and the way to the coupons. */
export function HomeUserInfoBar({
  user,
  points,
  onMoreCouponsPressed,
}: {
  user: User;
  /**
   * Null is shown as 0 points, so the two look the same here.
   */
  points: number | null;
  onMoreCouponsPressed: () => void;
}) {
  const s = useS();
  // A user without a first name is greeted with an empty string in the name's place.
  return (
    <View style={styles.margin}>
      <View style={styles.bar} testID="home-user-info-bar">
        <View style={styles.texts}>
          <Text style={AppTextStyles.content({ color: AppColors.white })}>
            {s.homeUserInfoBarTitle(user.firstName ?? '')}
          </Text>
          <LoyaltyPointsInfoText points={points ?? 0} color={AppColors.white} fontSize={18} />
        </View>
        <MoreButton
          text={s.homeUserInfoBarMoreCouponsButton}
          textStyle={AppTextStyles.title({ color: AppColors.white })}
          iconColor={AppColors.white}
          onPressed={onMoreCouponsPressed}
        />
        <View style={{ width: 10 }} />
      </View>
    </View>
  );
}

/**
 * The outer View insets the orange bar by 21 on both sides. The texts take the free width through
 * flex: 1, which pushes the button to the right; after it come the 10 wide spacer and the bar's
 * own padding of 10, 20 together.
 */
const styles = StyleSheet.create({
  margin: { paddingHorizontal: 21 },
  bar: {
    backgroundColor: AppColors.orange,
    paddingHorizontal: 10,
    paddingVertical: 13,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
});
