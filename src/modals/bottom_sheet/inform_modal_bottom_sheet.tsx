/*
 * Opens two separate sheets on the root navigator: a form that asks for an e-mail address, and a
 * thank-you message. Neither leads to the other here: the form reports through `onSend`, and the
 * caller closes it and calls `showSuccess` when the request has gone through.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import type { BuildContext } from '@/common/navigator_handle';
import { useS } from '@/generated/l10n';
import type { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { InformMe } from '@/widgets/form_fields/inform_me';

import { BaseModalBottomSheet } from './base_modal_bottom_sheet';

function InformSuccess() {
  const s = useS();
  return (
    <SafeAreaView edges={['bottom']} style={styles.white}>
      <View style={{ height: 60 }} />
      <Text style={[AppTextStyles.title({ fontSize: 22 }), styles.centred]}>{s.thankYou}</Text>
      <View style={{ height: 20 }} />
      <Text style={[AppTextStyles.content(), styles.centred, { paddingHorizontal: 70 }]}>
        {s.informYouContent}
      </Text>
      <View style={{ height: 60 }} />
    </SafeAreaView>
  );
}

/** The notify-me sheets of the product page. */
export const InformModalBottomSheet = {
  /** The form, pre-filled with the signed-in shopper's e-mail (empty for a guest). */
  show(
    context: BuildContext,
    onSend: (email: string) => void,
    product: ProductModel,
    { userData }: { userData: UserDataBloc | null },
  ): Promise<void> {
    // No user data, no user and a user without an e-mail all end in the same empty text. The value
    // is read once, at opening, so a later sign-in does not change an open form.
    const email = (userData ? UserDataBloc.user(userData)?.email : null) ?? '';
    return BaseModalBottomSheet.showWrapBottomSheet(
      context,
      <InformMe initialEmail={email} onSend={onSend} product={product} />,
      { useRootNavigator: true },
    );
  },

  // Without the close strip, and with no button in the message, a tap on the barrier beside the
  // sheet is what closes it.
  showSuccess(context: BuildContext): Promise<void> {
    return BaseModalBottomSheet.showWrapBottomSheet(context, <InformSuccess />, {
      showCloseButton: false,
      useRootNavigator: true,
    });
  },
};

const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
