/*
 * Keeps the field's text and selection in a controller of its own and feeds every edit and caret
 * move through it. The input writes to the controller, and a listener on the controller reports to
 * the caller, so typing and selection share one path out. The text lives here for as long as the
 * component is mounted; the caller learns of it through `onChanged` and has no prop to set it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { TextEditingController } from '@/common/text_field_data';
import type { BoxDecoration } from '@/styles/decorations/app_decorations';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { useListenable } from '../form_fields/use_listenable';

export interface AppSearchBarProps {
  readonly hintText: string;
  /**
   * Its style takes the place of the white background instead of being added to it.
   */
  readonly decoration?: BoxDecoration;
  readonly onChanged?: (text: string) => void;
  readonly isSearchIconLeading: boolean;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly notifyOnlyOnTextChange: boolean;
}

/**
 * The filter field of lists that filter as the user types. It reports the text untrimmed and at
 * once on every change of its controller (a caret move too), or only when the text differs
 * from the last reported one; debouncing is the caller's business.
 */
export function AppSearchBar({
  hintText,
  decoration,
  onChanged,
  isSearchIconLeading,
  keyboardType,
  notifyOnlyOnTextChange,
}: AppSearchBarProps) {
  const [controller] = useState(() => new TextEditingController());
  // A mutable holder kept in state so that it outlives renders; writing to it does not cause one.
  // Null differs from every string, so the first report goes out even for "".
  const [lastReported] = useState<{ text: string | null }>(() => ({ text: null }));
  useListenable(controller);

  // The listener closes over the callback and the mode, so it is replaced when either changes. An
  // inline `onChanged` therefore resubscribes on each render, but the holder sits outside the
  // effect and no text is reported twice because of it.
  useEffect(() => {
    const listener = () => {
      if (notifyOnlyOnTextChange) {
        // Typing "a", moving the caret and typing "ab" notifies three times; the second stops here
        // because the text is still "a".
        if (controller.text === lastReported.text) return;
        lastReported.text = controller.text;
      }
      onChanged?.(controller.text);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, lastReported, notifyOnlyOnTextChange, onChanged]);

  const glyph = <AppIcon codePoint={0xe816} size={16} color={AppColors.black} />;
  return (
    <View style={[styles.box, decoration?.style ?? styles.white]}>
      <View style={styles.left}>
        {isSearchIconLeading ? (
          <>
            {glyph}
            <View style={{ width: 14 }} />
          </>
        ) : null}
        <TextInput
          accessibilityLabel={hintText}
          placeholder={hintText}
          placeholderTextColor={AppColors.inactive}
          value={controller.text}
          onChangeText={(text) => controller.setValue(text, { start: text.length, end: text.length })}
          onSelectionChange={(e) => controller.setSelection(e.nativeEvent.selection)}
          keyboardType={keyboardType ?? 'default'}
          style={[AppTextStyles.content({ fontWeight: 500 }), styles.input]}
        />
        {isSearchIconLeading ? null : (
          <>
            <View style={{ width: 14 }} />
            {glyph}
          </>
        )}
      </View>
      <View style={{ width: 10 }} />
    </View>
  );
}

/**
 * The cast to a bare object keeps the outline value out of the type check of the style.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { backgroundColor: AppColors.white },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 10, ...({ outlineStyle: 'none' } as object) },
});
