/*
 * Shows one of three bodies in a white band: a spinner, the points, or a retry button. The
 * component holds no state; the caller drives it from one body to the next through isLoading and
 * points, and onRetry reports the tap on the button.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { RefreshButton } from '@/widgets/buttons';

export interface BasketPointsBalanceBarProps {
  readonly bottomSpacing: number;
  readonly isLoading: boolean;
  readonly onRetry: () => void;
  /**
   * Null or undefined means the points are not known and leads to the retry button; 0 is a known
   * value and is shown as points.
   */
  readonly points?: number | null;
}

/** The points the purchase would earn, or a retry when they could not be computed. */
export function BasketPointsBalanceBar({
  bottomSpacing,
  isLoading,
  onRetry,
  points,
}: BasketPointsBalanceBarProps) {
  const s = useS();
  let body: React.ReactNode;
  // Loading is tested first, so points left from an earlier result stay hidden behind the spinner.
  if (isLoading) body = <AppCircularProgressIndicator color={AppColors.orange} size={20} />;
  else if (points != null)
    body = (
      <Text style={AppTextStyles.content({ fontWeight: 600, color: AppColors.orange })}>
        {s.basketPointsBalanceBarTitle(points)}
      </Text>
    );
  else body = <RefreshButton text={s.basketPointsBalanceBarErrorTitle} onTap={onRetry} />;
  return (
    <View style={[styles.band, { marginBottom: bottomSpacing }]} testID="basket-points-bar">
      {body}
    </View>
  );
}

/**
 * The minimum height keeps the band at least 48 high whichever body it holds.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: AppColors.white,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
});
