/*
 * Lets the user enter a discount code, shows the applied one and offers to reset it. The applied
 * code belongs to the parent and arrives as `promoCode`; the bar holds just the text field and two
 * flags, one for showing the form and one for editing it. Accepting or resetting calls the parent
 * and changes nothing here by itself. The bar moves on when a different code comes back through
 * the prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/styles/icons/material_icon_sets';
import { TextFieldData } from '@/common/text_field_data';
import { NoneTextFieldError } from '@/common/text_field_error';
import { useS } from '@/generated/l10n';
import type { PromoCodeModel } from '@/models/promo_code_model';
import { AppColors } from '@/styles/app_colors';
import { AppImages } from '@/styles/images/app_images';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { BasketCodeBar } from '@/widgets/basket/basket_code_bar';
import { CrossFade } from '@/widgets/cross_fade';
import { DataTextField } from '@/widgets/form_fields/data_text_field';

export interface BasketDiscountCodeBarProps {
  readonly promoCode: PromoCodeModel | null;
  readonly onAccept: (code: string) => void;
  readonly onReset: (code: string) => void;
}

/**
 * A missing promo code, a null code and an empty one all count as not set.
 */
const isSet = (promo: PromoCodeModel | null) => (promo?.code ?? '') !== '';

/** The discount code: closed, typed in, or applied (read-only with its reset control). */
export function BasketDiscountCodeBar({ promoCode, onAccept, onReset }: BasketDiscountCodeBarProps) {
  const s = useS();
  // The initializer function runs on the first render alone, so the same field object, with its
  // text and focus, survives later renders.
  const [input] = useState(
    () => new TextFieldData(() => new NoneTextFieldError(), { initialText: promoCode?.code ?? '' }),
  );
  // With a code applied at mount the form is visible and locked; without one the bar is closed,
  // but already in edit mode for when it opens.
  const [isInputVisible, setInputVisible] = useState(isSet(promoCode));
  const [isInEditMode, setEditMode] = useState(!isSet(promoCode));
  // Starts with the code present at mount, so the first run of the effect finds no change and
  // leaves the field as it was initialized.
  const previous = useRef(promoCode?.code ?? null);

  // A new code from the server (added, removed or replaced) starts the bar over.
  useEffect(() => {
    const code = promoCode?.code ?? null;
    // Compares the code and not the object: a reloaded cart with the same code must not wipe what
    // the user is typing.
    if (code === previous.current) return;
    previous.current = code;
    // Going from null to 'SAVE' fills in the text, shows the form and locks it. Going back to null
    // empties the field, closes the form and turns editing on again.
    input.changeText(code ?? '');
    setInputVisible(isSet(promoCode));
    setEditMode(!isSet(promoCode));
    input.focusNode.unfocus();
  }, [promoCode, input]);

  // The reset control is rendered only when a code is set, so the empty fallback never reaches
  // `onReset`.
  const code = promoCode?.code ?? '';
  const onOk = () => {
    // OK on an empty field closes the form without calling the parent. Edit mode stays on, so the
    // field can be typed in when the bar is opened again.
    if (input.text === '') {
      setInputVisible(false);
      return;
    }
    // The text and the form stay as they are after accepting, until a changed `promoCode` runs the
    // effect above.
    input.focusNode.unfocus();
    onAccept(input.text);
  };
  // One form serves both typing and the applied code. While locked, `pointerEvents` keeps touches
  // away from the field.
  const form = (
    <View style={styles.row} testID="basket-discount-form">
      <View style={styles.field} pointerEvents={isInEditMode ? 'auto' : 'none'}>
        <DataTextField
          data={input}
          label={s.basketDiscountCodeBarInputLabel}
          style={AppTextStyles.content({ fontWeight: 700 })}
          isEnabled={isInEditMode}
          suffix={
            isSet(promoCode) ? (
              <MaterialIcons name="check-circle" size={20} color={AppColors.orange} />
            ) : undefined
          }
        />
      </View>
      {isSet(promoCode) && !isInEditMode ? (
        // The margin only opens the field for editing; the icon and label reset the code.
        <Pressable
          testID="basket-discount-reset-margin"
          style={styles.resetMargin}
          onPress={() => {
            // Edit mode replaces the reset control with the OK button, although the old code is
            // still applied. A press on the inner control doesn't get here, because the innermost
            // Pressable takes the touch.
            setEditMode(true);
            input.focusNode.requestFocus();
          }}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.basketDiscountCodeBarResetCodeButton}
            onPress={() => onReset(code)}
            style={styles.reset}
          >
            <MaterialIcons name="refresh" size={20} color={AppColors.black} />
            <Text style={AppTextStyles.content({ fontSize: 12 })}>
              {s.basketDiscountCodeBarResetCodeButton}
            </Text>
          </Pressable>
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.basketDiscountCodeBarOKButton}
          onPress={onOk}
          style={styles.ok}
        >
          <Text style={AppTextStyles.button.action({ fontSize: 16 })}>{s.basketDiscountCodeBarOKButton}</Text>
        </Pressable>
      )}
    </View>
  );
  return (
    <CrossFade stateKey={isInputVisible ? 'input' : 'closed'}>
      {isInputVisible ? (
        form
      ) : (
        <BasketCodeBar
          svgAsset={AppImages.svg.discount}
          title={s.basketDiscountCodeBarTitle}
          onPressed={() => setInputVisible(true)}
        />
      )}
    </CrossFade>
  );
}

/**
 * The padding of `resetMargin` is what forms the outer touch area that opens the field for
 * editing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  resetMargin: { padding: 8, marginLeft: 4 },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, maxWidth: 140 },
  ok: {
    marginLeft: 12,
    backgroundColor: AppColors.black,
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
