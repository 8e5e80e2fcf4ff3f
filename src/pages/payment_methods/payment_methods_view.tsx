/*
 * Draws the payment step from the state it is given and reports taps through callbacks, holding no
 * state of its own. The outer view stacks the list, two loading veils and an error cover; the list
 * turns the methods into rows and ends them with a control that suits the parent page. Which
 * layers show depends on the class of the state and on whether it carries methods.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContainerUIError } from '@/errors/app_ui_error';
import { PageErrorBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import type { CartModel } from '@/models/cart_model';
import { ParentPageType } from '@/models/parent_page_type';
import type { PaymentMethodModel } from '@/models/payment_method_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AppCircularProgressIndicator } from '@/widgets/app_circular_progress_indicator';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { BasketSummaryBar } from '@/widgets/basket/basket_summary_bar';
import { BasketTextWithPrice } from '@/widgets/basket/basket_text_with_price';
import { MethodCell } from '@/widgets/basket/method_cell';
import { LoadingVeil } from '@/widgets/loading_veil';
import { Separator } from '@/widgets/small_elements';
import { ApproveButton } from '@/widgets/text_buttons';

import {
  FetchPaymentMethodsLoading,
  PaymentMethodsError,
  type PaymentMethodsState,
  SelectPaymentMethodLoading,
} from './payment_methods_state';

/** One payment method: selector, name with prices, description and the provider's icon. */
export function PaymentMethodCell({
  method,
  onPressed,
}: {
  method: PaymentMethodModel;
  onPressed: () => void;
}) {
  // Null means the method has no regional price at all, while an empty text means there is one
  // without an amount. The two cases reach the price widget as different values.
  const regional = method.regionalPrices === null ? null : (method.regionalPrices.amount ?? '');
  return (
    <MethodCell
      name={method.displayName ?? ''}
      isSelected={method.isSelected}
      onPressed={onPressed}
      style={styles.cell}
      title={
        <BasketTextWithPrice
          title={method.displayName ?? ''}
          price={method.amount ?? ''}
          regionalPrice={regional}
        />
      }
      description={method.mobileDescription ?? ''}
      shortDescription={method.mobileDescriptionShort ?? ''}
      icon={
        method.icon === null ? null : (
          <AppNetworkImage
            url={method.icon}
            fit="contain"
            backgroundColor={AppColors.lightGreyBackground}
            style={styles.fill}
          />
        )
      }
    />
  );
}

export interface BasketMethodsListProps {
  readonly cart: CartModel | null;
  /**
   * Also picks the form of the closing element: with a header it is the summary bar, without one a
   * plain approve button.
   */
  readonly withHeader: boolean;
  /**
   * False leaves out the closing element whatever the header says, as in the profile, where a tap
   * saves the method directly and there is nothing to proceed to.
   */
  readonly withClosingElement: boolean;
  readonly paymentMethods: readonly PaymentMethodModel[] | null;
  readonly onMethodSelected: (id: number) => void;
  readonly onProceed: () => void;
}

/** The header, one cell per method and the closing element, set apart by thin lines. */
export function BasketMethodsList(props: BasketMethodsListProps) {
  const s = useS();
  const { cart, withHeader, withClosingElement } = props;
  // Rows are collected first so that the separators can be placed by position at the end,
  // whichever optional parts are present.
  const rows: React.ReactNode[] = [];
  if (withHeader) {
    rows.push(
      <Text
        key="header"
        accessibilityRole="header"
        style={[AppTextStyles.title({ fontSize: 22 }), styles.header]}
      >
        {s.selectPaymentMethodHeader}
      </Text>,
    );
  }
  for (const method of props.paymentMethods ?? []) {
    rows.push(
      <PaymentMethodCell
        key={`m${method.id ?? rows.length}`}
        method={method}
        onPressed={() => {
          // A method without an id is still drawn, but tapping it does nothing, because selection
          // works by id.
          if (method.id !== null) props.onMethodSelected(method.id);
        }}
      />,
    );
  }
  if (withClosingElement) {
    // The approve button needs no cart, so this case comes before the cart check. The summary bar
    // does need one, and until it arrives a progress indicator takes its place.
    if (!withHeader) rows.push(<ApproveButton key="approve" onPressed={props.onProceed} />);
    else if (cart === null)
      rows.push(
        <View key="progress" style={styles.progress}>
          <AppCircularProgressIndicator />
        </View>,
      );
    else
      rows.push(
        <BasketSummaryBar
          key="bar"
          proceedTitle={s.deliveryProceed}
          cart={cart}
          whiteBackground
          showBasketIcon={false}
          onProceedPressed={props.onProceed}
        />,
      );
  }
  // A line goes above each row except the first. A header, 2 methods and a bar make 4 rows with 3
  // lines between them, and none at the outer edges.
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index}>
          {index > 0 ? <Separator height={1} /> : null}
          {row}
        </View>
      ))}
    </View>
  );
}

export interface PaymentMethodsViewProps {
  readonly parent: ParentPageType;
  readonly state: PaymentMethodsState;
  /**
   * Needed only for the bar that closes the basket's list; null while no cart is loaded.
   */
  readonly cart: CartModel | null;
  readonly onMethodSelected: (id: number) => void;
  readonly onProceed: () => void;
  readonly onRetry: () => void;
}

export function PaymentMethodsView({
  parent,
  state,
  cart,
  onMethodSelected,
  onProceed,
  onRetry,
}: PaymentMethodsViewProps) {
  // Only container errors cover the page. An alert error leaves this null, so the list stays
  // visible and usable under the dialog that the page shows.
  const fullError =
    state instanceof PaymentMethodsError && state.error instanceof ContainerUIError ? state.error : null;
  // Later children are drawn over earlier ones, so the order matters: list, veils, then the error
  // cover. Saving a choice uses the plain veil over the kept list, while fetching uses the opaque
  // one, since its state has no list. Null methods draw no list, whereas an empty list still draws
  // the header and the closing element.
  return (
    <View style={styles.fill}>
      {state.paymentMethods !== null ? (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <BasketMethodsList
            cart={cart}
            withHeader={parent === ParentPageType.basket}
            withClosingElement={parent !== ParentPageType.profile}
            paymentMethods={state.paymentMethods}
            onMethodSelected={onMethodSelected}
            onProceed={onProceed}
          />
        </ScrollView>
      ) : null}
      <LoadingVeil visible={state instanceof SelectPaymentMethodLoading} />
      <LoadingVeil visible={state instanceof FetchPaymentMethodsLoading} opaque />
      {fullError !== null ? (
        <View style={[StyleSheet.absoluteFill, styles.errorCover]}>
          <PageErrorBody error={fullError} onRefreshPressed={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` on the list's content lets its white background fill the screen when there are few
 * methods. The error cover has a background of its own so that the list doesn't show through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flexGrow: 1, backgroundColor: AppColors.white },
  header: { textAlign: 'center', marginVertical: 24 },
  cell: { paddingHorizontal: 21, paddingVertical: 16 },
  progress: { height: 120, alignItems: 'center', justifyContent: 'center' },
  errorCover: { backgroundColor: AppColors.white },
});
