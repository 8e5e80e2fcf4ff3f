/*
 * Draws one address as a card, with text on the left and actions on the right. Which actions
 * appear follows from the callbacks passed in together with the flags for default and selected, so
 * a caller leaves out a callback to remove its button. The card keeps no state of its own; presses
 * go straight to the callbacks, and the caller passes new props to change what is shown.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { controlLabels } from '@/generated/intl/control_labels';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { MIN_TOUCH_SIZE } from '@/widgets/touch_target';

export interface AddressCellProps {
  /**
   * Shown in bold above the address; when blank, its line break goes too, so no empty first line
   * is left.
   */
  readonly title: string;
  readonly address: string;
  /** The default address shows no select button and is drawn at full strength. */
  readonly isDefault: boolean;
  /**
   * Without this callback there is no delete button; with it the button still gives way to the
   * selected mark.
   */
  readonly onDelete?: () => void;
  readonly onEdit?: () => void;
  /**
   * Needed for the select button, together with isDefault being false.
   */
  readonly onSelect?: () => void;
  /** The orange mark of the address in use; it hides the delete action. */
  readonly showSelectedMark: boolean;
}

/** The card of one address in the book, the chooser and the list. */
export function AddressCell({
  title,
  address,
  isDefault,
  onDelete,
  onEdit,
  onSelect,
  showSelectedMark,
}: AddressCellProps) {
  const s = useS();
  // The spoken label joins title and address and is trimmed, so an empty title leaves no leading
  // space: with the address Ryżowa 5 it is just "Ryżowa 5".
  return (
    <View style={styles.card} accessibilityLabel={`${title} ${address}`.trim()} testID="address-cell">
      <Text style={[AppTextStyles.content({ fontSize: 13 }), styles.text, { opacity: isDefault ? 1 : 0.6 }]}>
        {isNotNullOrBlank(title) ? <Text style={styles.bold}>{`${title}\n`}</Text> : null}
        {isNotNullOrBlank(address) ? address : null}
      </Text>
      <View style={styles.actions}>
        <View style={styles.row}>
          {onEdit ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.addressEditCell}
              onPress={onEdit}
              style={styles.action}
            >
              <AppIcon codePoint={0xe80d} size={16} color={AppColors.black} />
              <Text style={AppTextStyles.content({ fontSize: 12, fontWeight: 600 })}>
                {s.addressEditCell}
              </Text>
            </Pressable>
          ) : null}
          {onDelete && !showSelectedMark ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controlLabels().delete}
              onPress={onDelete}
              style={styles.icon}
            >
              <AppIcon codePoint={0xe815} size={16} color={AppColors.black} />
            </Pressable>
          ) : null}
        </View>
        {onSelect && !isDefault ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.addressSelectCell}
            onPress={onSelect}
            style={styles.select}
          >
            <Text style={AppTextStyles.content({ fontSize: 12, fontWeight: 600 })}>
              {s.addressSelectCell}
            </Text>
          </Pressable>
        ) : null}
        {showSelectedMark ? (
          <View testID="address-selected-mark" style={styles.icon}>
            <AppIcon codePoint={0xe829} size={18} color={AppColors.orange} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pressable parts get at least MIN_TOUCH_SIZE in height, since a 16-point icon or a 12-point
 * label alone would be a small target. Both shadow properties and elevation are set because iOS
 * draws its shadow from the former and Android from the latter.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    padding: 16,
    borderRadius: 4,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    gap: 12,
  },
  text: { flex: 1, lineHeight: 20 },
  bold: { fontWeight: '700' },
  actions: { alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 4,
  },
  icon: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  select: {
    borderWidth: 1,
    borderColor: AppColors.black,
    paddingHorizontal: 14,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
  },
});
