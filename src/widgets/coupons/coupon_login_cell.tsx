/*
 * Stacks a title, a short text and a sign-in button in the middle of the space it is given. It
 * knows nothing of the session: the slider decides when it appears, and the tap goes straight to
 * the callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDimensions, paddingStyle } from '@/styles/dimensions/app_dimensions';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { IconTextButton } from '../buttons';

/** The invitation to sign in that leads the coupon slider while nobody is signed in. */
export function CouponLoginCell({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  // The button's padding comes from the language configuration instead of a constant. Its label
  // may take two lines and shrink from 18 to 12 points.
  return (
    <View style={[styles.column, paddingStyle(AppDimensions.padding.smallHorizontal)]}>
      <Text
        style={[
          AppTextStyles.title({ fontSize: 20, fontWeight: 700, color: AppColors.orange }),
          styles.centred,
        ]}
      >
        {s.loginInfoTitle}
      </Text>
      <View style={{ height: 11 }} />
      <Text style={[AppTextStyles.content({ color: AppColors.orange }), styles.centred]}>
        {s.loginInfoContent}
      </Text>
      <View style={{ height: 13 }} />
      <IconTextButton
        text={s.loginInfoSignButton}
        fontSize={18}
        icon={0xe803}
        iconColor={AppColors.white}
        maxLines={2}
        padding={AppLanguageConfiguration().dimension.joinButtonPadding}
        onPressed={onPressed}
      />
    </View>
  );
}

/**
 * `stretch` gives the button the full width, which is why the texts need their own centring.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  centred: { textAlign: 'center' },
});
