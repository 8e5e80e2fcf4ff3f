/*
 * Draws a box with the current choice and, while open, a menu with one entry per item below it.
 * Only the open state lives here; the choice belongs to the caller. A tap on an entry closes the
 * menu and hands the text to `onChanged`, and the box shows the new choice once the caller renders
 * again with a new `value`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFittedFontSize } from '@/platform/text_fit/fitted_font_size';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { RippleRemover } from '../ripple_remover';
import { Separator } from '../small_elements';

export interface DropdownTextFieldProps {
  /**
   * Entries are matched to `value` by their text, so with A, B, A and A chosen, both A entries are
   * bold.
   */
  readonly items: readonly string[];
  readonly filled?: boolean;
  readonly label?: string;
  readonly onChanged: (value: string) => void;
  /**
   * Null and undefined both show an empty line. A text that is not among the items still shows in
   * the box, and no entry is bold then.
   */
  readonly value?: string | null;
  /** Keeps the chosen value on one line, shrinking it down to this size where it is too long. */
  readonly valueMinFontSize?: number;
}

/** A choice among texts, in the look of the text fields. */
export function DropdownTextField({
  items,
  filled = true,
  label,
  onChanged,
  value,
  valueMinFontSize,
}: DropdownTextFieldProps) {
  const [isOpen, setOpen] = useState(false);
  // Called even without a minimum size, because hooks must run in the same order on each render;
  // the result is then left unused.
  const fitted = useFittedFontSize(12, valueMinFontSize ?? 12, value ?? '');
  const valueText = valueMinFontSize === undefined ? { fontSize: 12, textProps: {} } : fitted;
  // The entry equal to this text gets no separator below it. An empty list gives undefined, and
  // the open menu has no entries.
  const last = items.length > 0 ? items[items.length - 1] : undefined;
  return (
    <RippleRemover>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="combobox"
          // Without a label (the orders' sort) it is named by the choice it shows.
          accessibilityLabel={label ?? (value || undefined)}
          aria-expanded={isOpen}
          onPress={() => setOpen((open) => !open)}
          style={[styles.box, filled ? styles.filled : null]}
        >
          <View style={styles.text}>
            {label !== undefined ? (
              <Text style={AppTextStyles.content({ fontSize: 12 })}>{label}</Text>
            ) : null}
            <Text {...valueText.textProps} style={AppTextStyles.content({ fontSize: valueText.fontSize })}>
              {value ?? ''}
            </Text>
          </View>
          <AppIcon codePoint={0xe839} size={12} />
        </Pressable>
        {isOpen ? (
          <View style={styles.menu} accessibilityRole="menu">
            {items.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityLabel={item}
                onPress={() => {
                  setOpen(false);
                  // Also called when the tapped entry is already the chosen one.
                  onChanged(item);
                }}
                style={styles.entry}
              >
                <Text
                  style={[
                    AppTextStyles.content({ fontWeight: item === value ? 700 : 400 }),
                    styles.entryText,
                  ]}
                >
                  {item}
                </Text>
                {item === last ? null : <Separator height={1} />}
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </RippleRemover>
  );
}

/**
 * The menu has no absolute position, so opening it takes up room in the layout and moves what
 * follows down. `elevation` gives the shadow on Android, the `shadow` values give it on iOS.
 */
const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.text,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  filled: { backgroundColor: AppColors.lightGreyBackground },
  text: { flex: 1 },
  menu: {
    backgroundColor: AppColors.white,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    paddingHorizontal: 17,
  },
  entry: { alignItems: 'flex-start' },
  entryText: { paddingVertical: 12 },
});
