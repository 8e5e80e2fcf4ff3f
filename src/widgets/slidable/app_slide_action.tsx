/*
 * Draws one coloured button with an icon above its label, sized by its weight among the other
 * actions of a pane. It reaches its row through context and not a prop, and where there is no row
 * a press just runs the handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { useSlidableRow } from './slidable_row_context';

export interface AppSlideActionProps {
  /** Width weight within its pane. */
  readonly flex: number;
  /** A code point of the app's icon font. */
  readonly icon: number;
  /**
   * May hold a line break, which is drawn as written but read out as a space.
   */
  readonly label: string;
  readonly backgroundColor: string;
  readonly onPressed?: () => void;
}

/** One action of a slide pane; a press closes the row, then runs the action. */
export function AppSlideAction({ flex, icon, label, backgroundColor, onPressed }: AppSlideActionProps) {
  const row = useSlidableRow();
  const onPress = () => {
    // The close is started but not awaited, so the action runs in the same press and not after the
    // slide. With no handler the press still closes the row.
    void row?.close();
    onPressed?.();
  };
  // The label starts at size 14 and may shrink to 12, the 12 / 14 scale, to fit its two lines.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      style={[styles.action, { flex, backgroundColor }]}
    >
      <View style={styles.column}>
        <AppIcon codePoint={icon} color={AppColors.white} />
        <View style={styles.gap} />
        <Text
          style={[
            AppTextStyles.title({ fontSize: 14, color: AppColors.white, letterSpacing: 0.35 }),
            styles.label,
          ]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 14}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 8 },
  label: { textAlign: 'center' },
});
