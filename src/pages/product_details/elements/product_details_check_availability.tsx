/*
 * Draws one centred, pressable row with the label between two icons. It keeps no state and does
 * not decide whether it belongs on the page: the caller mounts it when the check is offered and
 * handles the press.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** Opens the shops that hold the product. */
export function ProductDetailsCheckAvailability({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <Pressable accessibilityRole="button" onPress={onPressed} style={styles.row}>
      <AppIcon codePoint={0xe8b2} size={22} />
      <Text style={AppTextStyles.title({ fontSize: 16 })}>{s.productCheckAvailabilityInShop}</Text>
      <AppIcon codePoint={0xe801} size={18} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: 44 },
});
