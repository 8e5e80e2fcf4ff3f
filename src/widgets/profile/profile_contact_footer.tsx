/*
 * Shows the localized phone number and e-mail as two buttons in one row. The texts appear as the
 * localization gives them, while a press passes a cleaned copy to the caller, which decides what
 * to do with it. The e-mail's font size comes from a fitting hook, whose text props must be spread
 * on the same text that uses the size.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { useFittedFontSize } from '@/platform/text_fit/fitted_font_size';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The number to dial and the address to write to, as the catalog gives them without white space. */
export function contactPhoneToDial(phone: string): string {
  // Removes every run of white space, not only at the ends: "12 34 56" becomes "123456". Other
  // characters, such as a plus sign or dashes, stay.
  return phone.replace(/\s+/g, '');
}

/**
 * Also lowers the case, so "Ab C" becomes "abc"; an empty text stays empty.
 */
export function contactEmailToWrite(email: string): string {
  return email.replace(/\s+/g, '').toLowerCase();
}

/** Customer service's phone at the left and e-mail at the right. */
export function ProfileContactFooter({
  onPhonePressed,
  onEmailPressed,
}: {
  onPhonePressed: (number: string) => void;
  onEmailPressed: (address: string) => void;
}) {
  const s = useS();
  // Long shop addresses shrink to stay readable whole beside the phone, which never wraps.
  const email = useFittedFontSize(13, 10, s.contactEmail);
  // When the row is too narrow, only the e-mail side gives way: the phone style comes after the
  // item style in the array, so its zero shrink overrides the shared one.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.contactPhoneNumber}
        onPress={() => onPhonePressed(contactPhoneToDial(s.contactPhoneNumber))}
        style={[styles.item, styles.phone]}
      >
        <AppIcon codePoint={0xe8c3} size={20} color={AppColors.black} />
        <Text style={[AppTextStyles.content({ fontSize: 13 }), styles.text]} numberOfLines={1}>
          {s.contactPhoneNumber}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.contactEmail}
        onPress={() => onEmailPressed(contactEmailToWrite(s.contactEmail))}
        style={styles.item}
      >
        <AppIcon codePoint={0xe8c2} size={20} color={AppColors.black} />
        <Text {...email.textProps} style={[AppTextStyles.content({ fontSize: email.fontSize }), styles.text]}>
          {s.contactEmail}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 21, paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 44, flexShrink: 1 },
  phone: { flexShrink: 0, marginRight: 12 },
  text: { marginLeft: 6, flexShrink: 1 },
});
