/*
 * Lays out an optional title and text over a right-aligned row of text buttons. The right button
 * is required, while the left one depends on its props. The component holds no state and closes
 * nothing itself: a press only calls the handler it was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isNullOrBlank } from '@/extensions/string_extensions';
import { AppColors } from '@/styles/app_colors';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';


export interface StandardDialogBodyProps {
  readonly leftButtonTitle?: string | null;
  readonly content?: string | null;
  readonly onLeftButtonPressed?: () => void;
  readonly onRightButtonPressed: () => void;
  readonly rightButtonTitle: string;
  readonly title?: string | null;
}

export function StandardDialogBody({
  leftButtonTitle,
  content,
  onLeftButtonPressed,
  onRightButtonPressed,
  rightButtonTitle,
  title,
}: StandardDialogBodyProps) {
  const hasTitle = !isNullOrBlank(title);
  // A title without a handler, or a handler without a title, leaves the left button out, so no
  // dead or unlabelled button is drawn. The `!` on `leftButtonTitle` below relies on this check.
  const hasLeft = !isNullOrBlank(leftButtonTitle) && onLeftButtonPressed !== undefined;
  // Button labels are upper-cased here, so callers pass normal text: 'Anuluj' shows as 'ANULUJ'.
  // Title and content are shown as given.
  return (
    <View style={styles.column} accessibilityRole="alert">
      {hasTitle ? (
        <Text style={AppTextStyles.content({ fontSize: 18, fontWeight: 700 })} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {!isNullOrBlank(content) ? (
        <Text style={[AppTextStyles.content(), hasTitle ? { marginTop: 11 } : null]}>{content}</Text>
      ) : null}
      <View style={styles.buttons}>
        {hasLeft ? (
          <View style={styles.slot}>
            <AdaptiveButton
              padding={edgeInsetsAll(12)}
              onPressed={onLeftButtonPressed}
              child={<Text style={AppTextStyles.title()}>{leftButtonTitle!.toUpperCase()}</Text>}
            />
          </View>
        ) : null}
        <View style={{ width: 16 }} />
        <View style={styles.slot}>
          <AdaptiveButton
            padding={edgeInsetsAll(12)}
            onPressed={onRightButtonPressed}
            child={
              <Text style={AppTextStyles.title({ fontSize: 22, color: AppColors.orange })}>
                {rightButtonTitle.toUpperCase()}
              </Text>
            }
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long label narrow its slot instead of pushing the row past the frame.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 14, alignItems: 'stretch' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24 },
  slot: { flexShrink: 1 },
});
