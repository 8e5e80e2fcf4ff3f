import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { LoyaltyPointsInfoText } from './loyalty_points_info_text';

/** The points text of a balance: 0 is a balance; only missing points read as unavailable. */
export function loyaltyPointsWord(unavailable: string, points: number | null): string {
  return points === null ? unavailable : String(points);
}

/**
 * The balance line with the member's e-mail under it (only when not blank). With `onTap` the
 * whole bar is a button with a trailing arrow.
 */
export function LoyaltyPointsInfoBar({
  points,
  email,
  centred = false,
  backgroundColor = AppColors.lightGreyBackground,
  verticalPadding = 18,
  onTap,
}: {
  points: number | null;
  email: string | null;
  centred?: boolean;
  backgroundColor?: string;
  verticalPadding?: number;
  onTap?: () => void;
}) {
  const s = useS();
  const word = loyaltyPointsWord(s.loyaltyPointsInfoBarUnavailable, points);
  const hasEmail = email != null && email.trim() !== '';
  const body = (
    <View style={[styles.bar, { backgroundColor, paddingVertical: verticalPadding }]}>
      <View style={[styles.texts, centred ? styles.centred : null]}>
        <LoyaltyPointsInfoText points={word} color={AppColors.black} fontSize={22} />
        {hasEmail ? <Text style={AppTextStyles.content({ fontSize: 12 })}>{email}</Text> : null}
      </View>
      {onTap ? <AppIcon codePoint={0xe801} size={22} color={AppColors.black} /> : null}
    </View>
  );
  if (!onTap) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={s.loyaltyPointsInfoText(word)} onPress={onTap}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 21 },
  texts: { flex: 1 },
  centred: { alignItems: 'center' },
});
