/*
 * Lists the money lines of a cart, then the total and an optional proceed button. Discount,
 * delivery, payment and voucher lines are collected in that order into an array, each only when
 * the cart has the data for it, and the array's length then decides whether a separator precedes
 * the total. Except for vouchers, amounts go through OrderSummaryBarPrice, which does the
 * formatting and adds the regional price when the cart has one.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import { CartModel } from '@/models/cart_model';
import { PaymentCodeModel } from '@/models/payment_code_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CartDiscountCalculator } from '@/utils/cart_discount_calculator';
import { Separator } from '@/widgets/small_elements';

import { OrderSummaryBarPrice } from './order_summary_bar_price';

export interface BasketSummaryBarProps {
  readonly proceedTitle?: string | null;
  readonly cart?: CartModel | null;
  /** White in the basket; the light grey of the summary pages otherwise. */
  readonly whiteBackground: boolean;
  /**
   * Only an explicit false hides the icon; null or undefined shows it. In payment mode it is
   * hidden whatever this says.
   */
  readonly showBasketIcon?: boolean | null;
  readonly showPaymentButton?: boolean | null;
  /**
   * Without a handler the button is not drawn at all, which leaves a bar that only shows amounts.
   */
  readonly onProceedPressed?: (() => void) | null;
}

function Line({
  title,
  titleBold = false,
  price,
}: {
  title: string;
  titleBold?: boolean;
  price: React.ReactNode;
}) {
  return (
    <View style={styles.line}>
      <Text style={[AppTextStyles.content({ fontWeight: titleBold ? 500 : 400 }), styles.lineTitle]}>
        {title}
      </Text>
      {price}
    </View>
  );
}

/** The money lines of a cart and the proceed button. */
export function BasketSummaryBar({
  proceedTitle,
  cart,
  whiteBackground,
  showBasketIcon,
  showPaymentButton,
  onProceedPressed,
}: BasketSummaryBarProps) {
  const s = useS();
  // One flag for the whole cart, so the discount, delivery, payment and total lines agree on
  // having a second, regional row.
  const regional = cart?.regionalPrices != null;
  const lines: React.ReactNode[] = [];
  if (cart != null && CartModel.hasDiscount(cart)) {
    const discount = CartDiscountCalculator.calculateDiscount(cart.prices);
    // The minus is added only to a positive discount: 5 reads as "- " and the amount, while 0 has
    // no sign.
    const prefix = discount > 0 ? '- ' : '';
    lines.push(
      <Line
        key="discount"
        title={s.basketSummaryBarDiscountPriceTitle}
        price={
          <OrderSummaryBarPrice
            prefix={prefix}
            price={String(discount)}
            regionalPrice={String(CartDiscountCalculator.calculateDiscount(cart.regionalPrices))}
            showRegionalPrice={regional}
          />
        }
      />,
    );
  }
  // Only a missing group drops the line; a delivery amount of "0.00" is still listed. The payment
  // line below follows the same rule.
  if (cart?.transportGroup != null) {
    lines.push(
      <Line
        key="delivery"
        title={s.basketSummaryBarDeliveryPriceTitle}
        price={
          <OrderSummaryBarPrice
            price={cart.transportGroup.amount}
            regionalPrice={cart.transportGroup.regionalPrices?.amount}
            showRegionalPrice={regional}
          />
        }
      />,
    );
  }
  if (cart?.paymentGroup != null) {
    lines.push(
      <Line
        key="payment"
        title={s.basketSummaryBarPaymentPriceTitle}
        price={
          <OrderSummaryBarPrice
            price={cart.paymentGroup.amount}
            regionalPrice={cart.paymentGroup.regionalPrices?.amount}
            showRegionalPrice={regional}
          />
        }
      />,
    );
  }
  // The position is part of the key, so two vouchers with equal content still get distinct keys.
  // The amount comes with its currency already, hence a plain Text and no regional row.
  (cart?.paymentCodes ?? []).forEach((code, index) =>
    lines.push(
      <Line
        key={`voucher-${index}`}
        title={s.basketVoucherCodeBarTitle}
        price={
          <Text style={AppTextStyles.content()}>{`- ${PaymentCodeModel.amountWithCurrency(code, s)}`}</Text>
        }
      />,
    ),
  );
  // Czech and Slovak get smaller margins, which makes the button 2 * (70 - 48) = 44 wider than in
  // the other languages.
  const sideMargin =
    Configuration.language === Language.cs || Configuration.language === Language.sk ? 48 : 70;
  // Payment mode wins over a given proceedTitle. Otherwise null or undefined falls back to the
  // default label, while an empty string would be kept. The same text serves as the accessibility
  // label.
  const buttonTitle =
    showPaymentButton === true
      ? s.basketSummaryBarProceedPaymentButton
      : (proceedTitle ?? s.basketSummaryBarProceedButton);
  return (
    <View
      testID="basket-summary-bar"
      style={[
        styles.bar,
        { backgroundColor: whiteBackground ? AppColors.white : AppColors.lightGreyBackground },
      ]}
    >
      {lines}
      {lines.length > 0 ? (
        <View style={styles.separator} testID="basket-summary-separator">
          <Separator height={1} />
        </View>
      ) : null}
      <Line
        title={s.basketSummaryBarTotalPriceTitle}
        titleBold
        price={
          <OrderSummaryBarPrice
            price={cart?.prices?.total}
            priceStyle={AppTextStyles.content({ fontWeight: 700 })}
            regionalPrice={cart?.regionalPrices?.total}
            showRegionalPrice={regional}
          />
        }
      />
      {onProceedPressed != null ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonTitle}
          onPress={onProceedPressed}
          style={[styles.button, { marginHorizontal: sideMargin }]}
          testID="basket-summary-proceed"
        >
          {showPaymentButton !== true && showBasketIcon !== false ? (
            <AppIcon codePoint={0xe802} color={AppColors.white} size={18} style={styles.buttonIcon} />
          ) : null}
          <Text style={AppTextStyles.button.action()}>{buttonTitle}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 18, paddingTop: 12, paddingBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  lineTitle: { flex: 1, paddingRight: 8 },
  separator: { marginVertical: 6 },
  button: {
    marginTop: 12,
    height: 48,
    backgroundColor: AppColors.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { marginRight: 8 },
});
