/*
 * Draws the choice between a person's and a company's invoice as two radio options side by side.
 * The initial type is copied into local state, and from then on only taps move the mark. A tap
 * updates that state and then runs the callback of the tapped option, so the owner learns of the
 * choice without having to pass it back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { DeliveryInvoiceType } from '@/models/delivery/delivery_invoice_type';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { CircleSelector } from '../selection_marks';

/** A round marker with its text; the element holding it takes the taps. */
export function CircleSelectorCell({ text, isSelected }: { text: string; isSelected: boolean }) {
  return (
    <View style={styles.cell}>
      <CircleSelector isSelected={isSelected} />
      <Text style={AppTextStyles.content({ fontSize: 12 })}>{text}</Text>
    </View>
  );
}

export interface DeliveryInvoiceTypeSelectorProps {
  /** Where the selector starts; later it keeps its own choice. */
  readonly type: DeliveryInvoiceType;
  readonly onCompanySelected: () => void;
  readonly onPersonSelected: () => void;
}

/** Person or company: a tap selects at once, then tells the owner. */
export function DeliveryInvoiceTypeSelector({
  type,
  onCompanySelected,
  onPersonSelected,
}: DeliveryInvoiceTypeSelectorProps) {
  const s = useS();
  // useState reads type on the first render only. A later change of the prop does not move the
  // mark; the owner has to remount the selector, for example with a new key, to reset it.
  const [selected, setSelected] = useState(type);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and React would remount both options. Tapping the option already
  // selected still calls its onSelected, so the callbacks must tolerate repeats.
  const option = (value: DeliveryInvoiceType, text: string, onSelected: () => void) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      aria-checked={selected === value}
      onPress={() => {
        setSelected(value);
        onSelected();
      }}
      style={styles.option}
    >
      <CircleSelectorCell text={text} isSelected={selected === value} />
    </Pressable>
  );
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {option(DeliveryInvoiceType.person, s.deliveryNaturalPersonTitle, onPersonSelected)}
      {option(DeliveryInvoiceType.company, s.deliveryCompanyTitle, onCompanySelected)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  option: { flex: 1, minHeight: 44, justifyContent: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
