/*
 * Lays out the complaint and return texts with their two buttons in a scrolling column. The view
 * keeps no state: its texts come from the localisation and both presses go to the caller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveBorderedButton } from '@/widgets/buttons';

/**
 * Without content, or with an empty string, the second text is left out altogether, so its top
 * margin of 10 takes no room either.
 */
function InformationBlock({ title, content }: { title: string; content?: string }) {
  return (
    <View style={styles.block}>
      <Text accessibilityRole="header" style={AppTextStyles.title({ fontSize: 22 })}>
        {title}
      </Text>
      {content !== undefined && content !== '' ? (
        <Text style={[AppTextStyles.content(), styles.content]}>{content}</Text>
      ) : null}
    </View>
  );
}

/** Complaints and returns: the return button and the way to the complaint form. */
export function OrderMoreView({
  onReturnPressed,
  onSendFormPressed,
}: {
  /**
   * Decided by the caller, so the view knows nothing of the sheet or the page that a press opens.
   */
  onReturnPressed: () => void;
  onSendFormPressed: () => void;
}) {
  const s = useS();
  // The column's padding of 20 belongs to the content container, so it scrolls along with the
  // blocks and does not shrink the scroll area.
  return (
    <ScrollView alwaysBounceVertical style={styles.page} contentContainerStyle={styles.column}>
      <InformationBlock title={s.orderMoreComplaintTitle} />
      <AdaptiveBorderedButton text={s.orderDetailsReturnButton} onPressed={onReturnPressed} />
      <InformationBlock title={s.orderMoreComplaintTitle} content={s.orderMoreComplaintContent} />
      <AdaptiveBorderedButton text={s.orderMoreSendFormButton} onPressed={onSendFormPressed} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { padding: 20 },
  block: { paddingTop: 24, paddingBottom: 16 },
  content: { marginTop: 10 },
});
