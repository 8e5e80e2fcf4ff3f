/*
 * Takes voucher codes from the user and lists the ones already in the cart. A typed code goes out
 * through `onSave`, but the outcome doesn't come back through a return value: it arrives as a
 * state of `CartDataBloc`, which clears the field or puts an error on it. The listed vouchers are
 * read from the cart in `state`, so a new one appears when the parent passes an updated cart.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CartDataBloc } from '@/blocs/cart_data/cart_data_bloc';
import { InvalidPaymentCodeError, PaymentCodeAdded } from '@/blocs/cart_data/cart_data_state';
import { TextFieldData } from '@/common/text_field_data';
import {
  CustomMessageTextFieldError,
  NoneTextFieldError,
  TextEmptyTextFieldError,
} from '@/common/text_field_error';
import { useS } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/lib/bloc';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { BasketCodeBar } from '@/widgets/basket/basket_code_bar';
import { RefreshButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/cross_fade';
import { DataTextField } from '@/widgets/form_fields/data_text_field';

import type { BasketLoaded } from '../basket_state';
import { BasketVoucherCodeBarAddedCodeCell } from './basket_voucher_code_bar_added_code_cell';

export interface BasketVoucherCodeBarProps {
  readonly onSave: (code: string) => void;
  readonly onDelete: (id: number) => void;
  readonly state: BasketLoaded;
}

/** Gift vouchers of the Polish shop: typed in, refused by the shop (400), and the ones added. */
export function BasketVoucherCodeBar({ onSave, onDelete, state }: BasketVoucherCodeBarProps) {
  const s = useS();
  const cartData = useBloc(CartDataBloc);
  // Chooses the button beside the field: retry while the refusal is the bloc's state, add
  // otherwise. Both call `save`, so a retry passes the same checks.
  const invalid = useBlocState(cartData, (st) => st instanceof InvalidPaymentCodeError);
  // Kept in state so the field object, with its text and forced error, is the same on every
  // render.
  const [input] = useState(() => new TextFieldData(() => new NoneTextFieldError()));
  // Nothing here sets this back to false, so the form stays open after a code is added and another
  // can be typed.
  const [isInputVisible, setInputVisible] = useState(false);

  // The bloc's states drive the field, not the press itself. An accepted code empties it and drops
  // a forced error; a refused code stays in place for correcting. Other states leave the field
  // untouched.
  useBlocListener(cartData, (st) => {
    if (st instanceof PaymentCodeAdded) input.clearTextAndDisableErrorForcing();
    else if (st instanceof InvalidPaymentCodeError)
      input.forceError(new CustomMessageTextFieldError(s.basketInvalidVoucherCodeTextFieldError));
  });

  const save = () => {
    // Text made of spaces counts as empty and gets an error without reaching the parent. The
    // trimming serves this test alone; `onSave` receives the text as typed.
    if (input.text.trim() === '') {
      input.forceError(new TextEmptyTextFieldError());
      return;
    }
    // Gives up focus before the request but keeps the text, since a refusal needs it for the
    // retry.
    input.focusNode.unfocus();
    onSave(input.text);
  };
  // Without a cart the list is empty and just the input part is shown. The index in the key keeps
  // entries apart when ids are missing or repeated: two null ids give 'null-0' and 'null-1'.
  const codes = state.cart?.paymentCodes ?? [];
  return (
    <View>
      <CrossFade stateKey={isInputVisible ? 'input' : 'closed'}>
        {isInputVisible ? (
          <View style={styles.row} testID="basket-voucher-form">
            <View style={styles.field}>
              <DataTextField
                data={input}
                label={s.basketVoucherCodeBarTitle}
                style={AppTextStyles.content({ fontWeight: 700 })}
              />
            </View>
            {invalid ? (
              <View style={styles.again}>
                <RefreshButton text={s.basketAddVoucherCodeAgainButtonTitle} onTap={save} />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.basketAddVoucherCodeButtonTitle}
                onPress={save}
                style={styles.add}
              >
                <Text style={AppTextStyles.button.action({ fontSize: 16 })}>
                  {s.basketAddVoucherCodeButtonTitle.toUpperCase()}
                </Text>
              </Pressable>
            )}
          </View>
        ) : (
          <BasketCodeBar
            icon={0xe819}
            title={s.basketVoucherCodeBarTitle}
            onPressed={() => setInputVisible(true)}
          />
        )}
      </CrossFade>
      {codes.map((code, index) => (
        <BasketVoucherCodeBarAddedCodeCell
          key={`${code.id}-${index}`}
          code={code}
          onDeletePressed={onDelete}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  again: { marginLeft: 8, maxWidth: 150 },
  add: {
    marginLeft: 12,
    backgroundColor: AppColors.black,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
