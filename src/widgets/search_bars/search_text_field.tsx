/*
 * Renders a one-line search input whose text and selection live in a controller owned by the
 * caller. Typing and cursor moves are written to that controller, and the rendered value is read
 * back from it, so the component holds no text of its own. Submitting and clearing are only
 * reported through callbacks.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { TextEditingController } from '@/common/text_field_data';
import { controlLabels } from '@/generated/intl/control_labels';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { useListenable } from '../form_fields/use_listenable';
import { RippleRemover } from '../ripple_remover';
import { hitSlopFor, TouchTargetExtension } from '../touch_target';

/** The input of the text search; the clear button keeps its place while the field is empty. */
export function SearchTextField({
  controller,
  onClear,
  onSubmitted,
  accessibilityLabel,
}: {
  controller: TextEditingController;
  /**
   * The button does not touch the controller, so the caller has to empty it here.
   */
  onClear: () => void;
  onSubmitted: (text: string) => void;
  accessibilityLabel: string;
}) {
  useListenable(controller);
  const empty = controller.text.length === 0;
  return (
    <View style={styles.box}>
      <View style={styles.glyph}>
        <AppIcon codePoint={0xe816} size={16} color={AppColors.black} />
      </View>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={controller.text}
        onChangeText={(text) => controller.setValue(text, { start: text.length, end: text.length })}
        // a cursor move is a change of the field's value too
        onSelectionChange={(e) => {
          const { start, end } = e.nativeEvent.selection;
          const current = controller.selection;
          // Only a selection that differs from the stored one is written. After typing "abc" the
          // controller already holds 3 to 3, so a report of 3 to 3 is skipped, while a move to 1
          // to 1 is stored.
          if (current.start !== start || current.end !== end) controller.setSelection({ start, end });
        }}
        onSubmitEditing={(e) => onSubmitted(e.nativeEvent.text)}
        returnKeyType="search"
        autoFocus
        autoCorrect={false}
        keyboardType="default"
        cursorColor={AppColors.black}
        selectionColor={AppColors.black}
        style={[AppTextStyles.content({ fontSize: 16, color: AppColors.black }), styles.input]}
      />
      <View style={styles.clear}>
        <RippleRemover>
          <View style={styles.clearBox}>
            <ClearButton onPress={onClear} hidden={empty} />
          </View>
        </RippleRemover>
      </View>
    </View>
  );
}

/** A 16 × 16 button without insets; a transparent glyph while there is nothing to clear. */
function ClearButton({ onPress, hidden }: { onPress: () => void; hidden: boolean }) {
  // Hiding changes the glyph's colour only: the button stays mounted and pressable, so onPress can
  // also run while the field is empty.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={controlLabels().close}
      hitSlop={CLEAR_SLOP}
      style={{ width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }}
    >
      <TouchTargetExtension slop={CLEAR_SLOP} />
      <AppIcon codePoint={0xe815} size={12} color={hidden ? 'transparent' : AppColors.black} />
    </Pressable>
  );
}

/**
 * Shared by the Pressable and its TouchTargetExtension so that both cover the same area.
 */
const CLEAR_SLOP = hitSlopFor(16, 16);

/**
 * Children of the box align at their bottom edges, so the bottom margins set each one's height
 * above the border line.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.black,
  },
  glyph: { marginRight: 15, marginBottom: 15 },
  input: {
    flex: 1,
    padding: 0,
    borderWidth: 0,
    ...({ outlineStyle: 'none' } as object),
    marginBottom: 15,
  },
  clear: { marginLeft: 15, marginBottom: 17 },
  clearBox: { width: 16, height: 16 },
});
