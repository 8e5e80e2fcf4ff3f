/*
 * Draws a text field whose text, selection, focus and error live in a `TextFieldData` rather than
 * in React state. Typing runs through the formatters into the controller, and the input is
 * rendered from the controller again. Focus works in both directions: input events are reported to
 * the focus node, and the node is given functions to focus or blur the input. Local state holds
 * only whether the text is hidden and whether the field has been left, and the latter decides if
 * an unforced error is shown.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextStyle,
} from 'react-native';

import type { TextInputFormatter } from '@/common/input_formatters/text_input_formatter';
import type { TextFieldData } from '@/common/text_field_data';
import { controlLabels } from '@/generated/intl/control_labels';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { paddingStyle, type EdgeInsets } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { RippleRemover } from '../ripple_remover';
import { hitSlopFor, TouchTargetExtension } from '../touch_target';
import { useListenable } from './use_listenable';

export interface DataTextFieldProps {
  readonly data: TextFieldData;
  /** 'multiline' gives a field without a line limit. */
  readonly keyboardType?: KeyboardTypeOptions | 'multiline';
  /**
   * The kind of return key shown on the keyboard.
   */
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly obscureText?: boolean;
  readonly label?: string;
  /** The field's name for screen readers when its label is blank. */
  readonly accessibilityLabel?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /**
   * Called when the keyboard's submit key is used; it gets no text, so the caller reads it from
   * `data`.
   */
  readonly onSubmitted?: () => void;
  readonly textCapitalization?: 'none' | 'sentences' | 'words' | 'characters';
  readonly autocorrect?: boolean;
  readonly errorPadding?: EdgeInsets;
  readonly isEnabled?: boolean;
  readonly style?: TextStyle;
  readonly prefixText?: string;
  readonly suffix?: ReactNode;
  /**
   * Above 1 the input becomes multiline and starts at the top; any non-zero value also sets a
   * minimum height.
   */
  readonly minLines?: number;
}

/**
 * Used for the minimum height alone: `minLines` of 3 gives 3 × 18 = 54.
 */
const LINE_HEIGHT = 18;

/**
 * A text field on a `TextFieldData`. Its error shows once the shopper has left the field, or at
 * once when the form forced it; before that, typing into a fresh field draws no complaint.
 */
export function DataTextField({
  data,
  keyboardType,
  textInputAction,
  obscureText = false,
  label,
  accessibilityLabel,
  inputFormatters = [],
  onSubmitted,
  textCapitalization = 'none',
  autocorrect = false,
  errorPadding = { left: 0, top: 2, right: 0, bottom: 0 },
  isEnabled = true,
  style,
  prefixText,
  suffix,
  minLines,
}: DataTextFieldProps) {
  const s = useS();
  // Controller and focus node are taken once, on the first render. To show a different
  // `TextFieldData`, mount a new field, for example with another key.
  const [controller] = useState(() => data.controller);
  const [focusNode] = useState(() => data.focusNode);
  // The prop is only the starting value; later the toggle decides. The prop itself still
  // determines whether the toggle or the suffix is drawn.
  const [isObscureText, setObscureText] = useState(obscureText);
  // Set to true on the first loss of focus and never reset while mounted, so later errors show
  // during typing as well.
  const [hasLostFocus, setHasLostFocus] = useState(false);
  const input = useRef<TextInput>(null);
  // Error, text, selection and focus change outside React, so the component has to listen to them
  // to be drawn with current values.
  useListenable(data.error, controller, focusNode);

  useEffect(() => {
    const focusListener = () => {
      // The node also notifies when focus is gained, hence the check.
      if (!focusNode.hasFocus) setHasLostFocus(true);
    };
    focusNode.addListener(focusListener);
    // The functions read the ref when they are called, not now, so they reach whichever input is
    // mounted at that moment.
    focusNode.attach({ focus: () => input.current?.focus(), blur: () => input.current?.blur() });
    return () => {
      focusNode.removeListener(focusListener);
      // Detached on unmount, so the node keeps no functions for an input that is gone.
      focusNode.attach(null);
    };
  }, [focusNode]);

  const error = data.error.value;
  // Needs an error and a reason to show it. With "jan@" typed into a fresh field there is an error
  // but neither flag is set, so the result is null; after a blur the same error yields its
  // message.
  const message = (data.isErrorForced || hasLostFocus) && error ? error.message(s) : null;
  const lineColor = message ? AppColors.error : AppColors.text;
  const multiline = keyboardType === 'multiline';

  const onChangeText = (text: string) => {
    // The event carries only the text, so the caret is assumed at the end: "abc" gives 3 to 3.
    let value = { text, selection: { start: text.length, end: text.length } };
    for (const formatter of inputFormatters) {
      // Formatters form a chain: each receives the previous one's result as the new value, while
      // the old value stays the controller's text before this edit. Their order in the array
      // therefore matters.
      const next = formatter.formatEditUpdate(controller.value, value);
      value = {
        text: next.text,
        selection: next.selection ?? { start: next.text.length, end: next.text.length },
      };
    }
    // Text and selection are written in one call, so the caret is stored with the text it belongs
    // to.
    controller.setValue(value.text, value.selection);
  };

  return (
    <View
      style={{ opacity: isEnabled ? 1 : 0.6 }}
      pointerEvents={isEnabled ? 'auto' : 'none'}
      // The faded look says "disabled" to the eye; this says it to assistive technology.
      aria-disabled={!isEnabled}
      testID="data-text-field"
    >
      <RippleRemover>
        <View style={[styles.box, { borderBottomColor: lineColor }]}>
          {label !== undefined ? (
            <Text style={[AppTextStyles.content({ fontSize: 12, color: lineColor }), styles.label]}>
              {label}
            </Text>
          ) : null}
          <View style={styles.row}>
            {prefixText ? (
              <Text style={style ?? AppTextStyles.content({ fontSize: 12 })}>{prefixText}</Text>
            ) : null}
            <TextInput
              ref={input}
              accessibilityLabel={label !== undefined && label.trim() !== '' ? label : accessibilityLabel}
              aria-disabled={!isEnabled}
              editable={isEnabled}
              value={controller.text}
              selection={controller.selection}
              onChangeText={onChangeText}
              onSelectionChange={(e) => {
                const { start, end } = e.nativeEvent.selection;
                const current = controller.selection;
                // The selection is also a prop of the input, so an event may merely echo what the
                // controller already holds. Writing only real changes avoids needless updates.
                if (current.start !== start || current.end !== end) controller.setSelection({ start, end });
              }}
              onFocus={() => focusNode.reportFocus(true)}
              onBlur={() => focusNode.reportFocus(false)}
              onSubmitEditing={onSubmitted}
              secureTextEntry={isObscureText}
              keyboardType={multiline ? 'default' : keyboardType}
              multiline={multiline || (minLines ?? 1) > 1}
              numberOfLines={multiline ? undefined : 1}
              returnKeyType={textInputAction}
              autoCapitalize={textCapitalization}
              autoCorrect={autocorrect}
              cursorColor={AppColors.text}
              selectionColor={AppColors.text}
              textAlignVertical={minLines && minLines > 1 ? 'top' : 'center'}
              style={[
                style ?? AppTextStyles.content({ fontSize: 12 }),
                styles.input,
                minLines ? { minHeight: minLines * LINE_HEIGHT } : null,
              ]}
            />
            {obscureText ? (
              <RippleRemover>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={
                    isObscureText ? controlLabels().showPassword : controlLabels().hidePassword
                  }
                  onPress={() => setObscureText((v) => !v)}
                  hitSlop={TOGGLE_SLOP}
                  style={styles.toggle}
                >
                  <TouchTargetExtension slop={TOGGLE_SLOP} />
                  <AppIcon codePoint={isObscureText ? 0xe811 : 0xe812} size={12} color={AppColors.text} />
                </Pressable>
              </RippleRemover>
            ) : (
              suffix
            )}
          </View>
        </View>
      </RippleRemover>
      {message ? (
        <Text
          style={[
            AppTextStyles.content({ fontSize: 11, color: AppColors.error }),
            paddingStyle(errorPadding),
          ]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

// The eye is small; its reach reaches past the field's padding to a full finger's size.
const TOGGLE_SIZE = 24;
/**
 * Given to both the `Pressable` and `TouchTargetExtension`, so the two cover the same area. It is
 * defined below the component but read only while rendering, when the module has finished loading.
 */
const TOGGLE_SLOP = hitSlopFor(TOGGLE_SIZE, TOGGLE_SIZE);

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.lightGreyBackground,
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingHorizontal: 17,
    paddingVertical: 10,
  },
  label: { marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // minWidth: a web input is 20 characters wide by default and would push the suffix out.
  input: { flex: 1, minWidth: 0, padding: 0, margin: 0, ...({ outlineStyle: 'none' } as object) },
  toggle: { width: TOGGLE_SIZE, height: TOGGLE_SIZE, alignItems: 'flex-end', justifyContent: 'center' },
});
