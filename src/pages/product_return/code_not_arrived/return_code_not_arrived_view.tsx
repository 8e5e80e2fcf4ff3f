/*
 * Draws the help page as an app bar without a title, a white section of text and a row of two
 * round buttons. It navigates nowhere itself: its texts come from the localisation context, and
 * the presses go to the callbacks it is given.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CircleButton } from '@/widgets/buttons';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';

import { ReturnWayHeading } from '../return_way_parts';

export interface ReturnCodeNotArrivedViewProps {
  /**
   * Handed to the app bar as it is, even when undefined, while the two actions below are required.
   */
  readonly onBackPressed?: () => void;
  readonly onContactFormPressed: () => void;
  readonly onCallPressed: () => void;
}

/** Help when the return code did not come: where to look, then the contact form or a call. */
export function ReturnCodeNotArrivedView({
  onBackPressed,
  onContactFormPressed,
  onCallPressed,
}: ReturnCodeNotArrivedViewProps) {
  // The form button's title may hold a line break, so its accessibility label puts a space there:
  // "Write\nto us" is announced as "Write to us".
  const s = useS();
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar('', onBackPressed)}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <ReturnWayHeading text={s.returnCodeNotArrivedTitle} />
          <Text style={AppTextStyles.content()}>
            {s.returnCodeNotArrivedCodeInfoPart1}{' '}
            <Text style={AppTextStyles.content({ fontWeight: 700 })}>
              {s.returnCodeNotArrivedCodeInfoPart2}
            </Text>
          </Text>
          <Text style={AppTextStyles.content()}>{s.returnCodeNotArrivedContactInfo}</Text>
        </View>
        <View style={styles.buttons}>
          <CircleButton
            icon={<AppIcon codePoint={0xe8c2} size={28} color={AppColors.white} />}
            title={s.faqFormButton}
            accessibilityLabel={s.faqFormButton.replace('\n', ' ')}
            onPressed={onContactFormPressed}
          />
          <CircleButton
            icon={<AppIcon codePoint={0xe8c3} size={28} color={AppColors.white} />}
            title={s.faqPhoneButton}
            onPressed={onCallPressed}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the height it is given, so the scroll view takes what the app bar leaves and
 * longer content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
  section: { alignItems: 'flex-start', backgroundColor: AppColors.white, paddingHorizontal: 21, gap: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 40, paddingVertical: 24 },
});
