/*
 * Holds the small parts of the delivery forms: a tick box with text, the join-the-club section
 * built on it, and the notice about the phone number. The tick box flips its own state at once and
 * reports the new value, while the password panel waits for the owner to pass that value back. An
 * owner must therefore store the reported value and render again for the panel to open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TextFieldData } from '@/common/text_field_data';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AnimatedExpand } from '../panels/animated_expand';
import { AppCheckBox } from '../selection_marks';
import { DeliveryInputFactory } from './delivery_input_factory';

export interface DeliveryInvoiceCheckBoxProps {
  readonly isTicked: boolean;
  readonly text: string;
  readonly onChanged: (value: boolean) => void;
}

/** A tick box with its text; only the box reacts to taps. Its state follows the input on each rebuild. */
export function DeliveryInvoiceCheckBox({ isTicked, text, onChanged }: DeliveryInvoiceCheckBoxProps) {
  const [ticked, setTicked] = useState(isTicked);
  // Remembers the last prop value seen, so that a change coming from the owner can be told apart
  // from a local tap.
  const [input, setInput] = useState(isTicked);
  // Runs during render and only when the prop itself has changed. Example: with a prop of false, a
  // tap sets ticked to true; if the owner then passes true, both states become true, and if it
  // keeps passing false, the box stays ticked.
  if (input !== isTicked) {
    setInput(isTicked);
    setTicked(isTicked);
  }
  // The text lies outside the Pressable, so it is repeated as the accessibility label. The hitSlop
  // extends the touch area by 10 on each side of the small box.
  return (
    <View style={styles.checkRow}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        aria-checked={ticked}
        hitSlop={10}
        onPress={() => {
          // Both calls use the ticked value of this render, so the state and the reported value
          // are the same.
          setTicked(!ticked);
          onChanged(!ticked);
        }}
      >
        <AppCheckBox isTicked={ticked} />
      </Pressable>
      <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.flex]}>{text}</Text>
    </View>
  );
}

export interface DeliveryPasswordSectionProps {
  readonly isJoinClubTicked: boolean;
  readonly password: TextFieldData;
  readonly onChanged: (value: boolean) => void;
}

/** The guest's join-the-club box; its password input opens while it is ticked. */
export function DeliveryPasswordSection({
  isJoinClubTicked,
  password,
  onChanged,
}: DeliveryPasswordSectionProps) {
  const s = useS();
  // The panel opens from the prop and not from the box's own state, so it can follow the tick one
  // owner render later.
  return (
    <View style={styles.column}>
      <DeliveryInvoiceCheckBox
        isTicked={isJoinClubTicked}
        text={s.deliveryGuestPasswordCheckBox}
        onChanged={onChanged}
      />
      <AnimatedExpand
        expand={isJoinClubTicked}
        duration={250}
        child={<View style={styles.expanded}>{DeliveryInputFactory.buildPasswordInput(s, password)}</View>}
      />
    </View>
  );
}

/** The light-blue notice under the phone input; the address book shows it too. */
export function DeliveryPhoneNumberNotification({ text }: { text?: string | null }) {
  // Only a null or undefined text falls back to the default notice; an empty string is shown as
  // given.
  const s = useS();
  return (
    <View style={styles.notice}>
      <AppIcon codePoint={0xe81b} size={18} color={AppColors.information} />
      <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.flex]}>
        {text ?? s.deliveryPhoneNumberNotification}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  flex: { flex: 1 },
  column: { gap: 4 },
  expanded: { paddingTop: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 107, 255, 0.08)',
  },
});
