import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** A tooltip's message over the whole screen, under its anchor; a tap anywhere closes it. */
export function TooltipBubble({
  message,
  position,
  onClose,
}: {
  message: string;
  position: { readonly left: number; readonly top: number } | null;
  onClose: () => void;
}) {
  const window = useWindowDimensions();
  return (
    // Shown over the whole screen so no neighbouring view can cover or clip it.
    // The web draws a modal as a dialog, which must be named: it is named by its message.
    <Modal transparent visible animationType="none" onRequestClose={onClose} accessibilityLabel={message}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false}>
        <View
          style={[
            styles.bubble,
            position === null
              ? null
              : { left: Math.max(8, Math.min(position.left, window.width - 268)), top: position.top + 4 },
          ]}
          accessible
          accessibilityRole="alert"
        >
          <Text style={styles.message}>{message}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    elevation: 4,
    minWidth: 160,
    maxWidth: 260,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  message: { ...AppTextStyles.content({ fontSize: 12, color: AppColors.white }) },
});
