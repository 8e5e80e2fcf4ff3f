/*
 * Draws the sections of the order details screen: header, products with tracking, return section,
 * information panel and price rows. They all read the same OrderModel, keep no state here and
 * report presses through callbacks. Numeric amounts first become plain text and are then
 * formatted, either by CurrencyUtil in the payment and delivery lines or by OrderSummaryBarPrice
 * in the price rows. A missing amount stays null on that way instead of turning into 0, except for
 * the discount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { clientDateFormat } from '@/extensions/date_extensions';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import { OrderModel } from '@/models/order_model';
import type { ProductModel } from '@/models/product/product_model';
import { LanuageFormatingAddressExtensions } from '@/models/lanuage_formating_address_extensions';
import type { SimpleNumPrices } from '@/networking/models/simple_num_prices';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll, edgeInsetsSymmetric } from '@/styles/dimensions/app_dimensions';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CurrencyUtil } from '@/common/currency_util';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { OrderSummaryBarPrice } from '@/widgets/basket/order_summary_bar_price';
import { AnimatedExpandableCell } from '@/widgets/panels/animated_expandable_cell';
import { ProductItemListCell } from '@/widgets/product_cells/product_item_list_cell';
import { Separator } from '@/widgets/small_elements';

/** An API amount as the price text the formatters read; none stays none. */
const amountText = (amount: number | null | undefined): string | null =>
  amount === null || amount === undefined ? null : String(amount);

/**
 * Without a creation date an empty text is still rendered, which keeps the order kind at the right
 * edge of the space-between row. Only offline === true counts as an offline order, so an unknown
 * value reads as online.
 */
export function OrderDetailsHeader({ order }: { order: OrderModel }) {
  const s = useS();
  return (
    <View style={[styles.row, styles.section]}>
      <Text style={AppTextStyles.content()}>{order.createdAt ? clientDateFormat(order.createdAt) : ''}</Text>
      <Text style={AppTextStyles.content()}>
        {s.orderDetailsHeaderState(
          order.offline === true ? s.orderDetailsOfflineOrder : s.orderDetailsOnlineOrder,
        )}
      </Text>
    </View>
  );
}

/**
 * Knows no address: OrderDetailsProducts renders it only when there is one and binds the address
 * into onPressed.
 */
export function OrderDetailsTracking({ onPressed }: { onPressed: () => void }) {
  const s = useS();
  return (
    <AdaptiveButton
      padding={edgeInsetsAll(16)}
      onPressed={onPressed}
      child={
        <View style={styles.centredRow}>
          <Text style={AppTextStyles.title({ fontSize: 14 })}>{s.orderDetailsTrackingButtonText}</Text>
          <AppIcon codePoint={0xe801} size={16} style={{ marginLeft: 6 }} />
        </View>
      }
    />
  );
}

/**
 * Rows are keyed by position, so an order that holds the same product twice still gets distinct
 * keys. The separators stand before each product and once after the last, which also divides the
 * list from the tracking button.
 */
export function OrderDetailsProducts({
  order,
  onProductPressed,
  onTrackingPressed,
}: {
  order: OrderModel;
  onProductPressed: (product: ProductModel) => void;
  onTrackingPressed: (url: string) => void;
}) {
  // Read once into a const, so the check and the press use the same address. The null test below
  // narrows it to a string for the closure, and a blank address shows no button.
  const trackingUrl = OrderModel.trackingUrl(order);
  return (
    <View style={styles.white}>
      <Text style={[AppTextStyles.content({ fontWeight: 700 }), styles.section]}>{order.number ?? ''}</Text>
      {order.items.map((product, index) => (
        <View key={index}>
          <Separator height={1} />
          {ProductItemListCell.fromProduct(product, {
            isInOrder: true,
            onPressed: () => onProductPressed(product),
          })}
        </View>
      ))}
      <Separator height={1} />
      {trackingUrl !== null && isNotNullOrBlank(trackingUrl) ? (
        <OrderDetailsTracking onPressed={() => onTrackingPressed(trackingUrl)} />
      ) : null}
    </View>
  );
}

/** The Polish return section: the button, enabled only when the order allows it, and the deadline notice. */
export function OrderReturnSection({
  order,
  onReturnPressed,
}: {
  order: OrderModel;
  onReturnPressed: () => void;
}) {
  const s = useS();
  // Button and notice follow separate flags. With returnAllowed and isRefundPeriodOver both true,
  // the button stays enabled above the notice; with both false, it is disabled and nothing
  // explains why. An order without maxDayToAllowMakeRefund fills the notice with 0 days.
  return (
    <View style={[styles.white, styles.section]}>
      <AdaptiveButton
        width="100%"
        isEnabled={order.returnAllowed}
        decoration={AppDecorations.button.bordered()}
        padding={edgeInsetsAll(16)}
        onPressed={onReturnPressed}
        child={
          <Text style={[AppTextStyles.title({ fontSize: 14 }), styles.centred]}>
            {s.orderDetailsReturnButton}
          </Text>
        }
      />
      {order.isRefundPeriodOver ? (
        <View style={styles.notice}>
          <AppIcon codePoint={0xe81b} size={16} />
          <Text style={[AppTextStyles.content({ fontSize: 12 }), styles.noticeText]}>
            {s.orderReturnDeadlineExpired(order.maxDayToAllowMakeRefund ?? 0)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** "Name - amount" with the regional amount when there is one. */
function PaymentStyleLine({
  displayName,
  amount,
  regionalPrices,
}: {
  displayName: string | null;
  amount: number | null;
  regionalPrices: SimpleNumPrices | null;
}) {
  const s = useS();
  // Undefined when there is no regional record. The test below compares with null and undefined
  // rather than for truthiness, so a regional amount of 0 would still be shown.
  const regional = regionalPrices?.amount;
  // The nested Text elements flow as one line, each with its own style. For 'Kurier' and 9.99 the
  // line is "Kurier - " followed by the bold amount; with neither name nor amount only the dash is
  // left.
  return (
    <Text style={AppTextStyles.content()}>
      {`${displayName ?? ''} - `}
      <Text style={AppTextStyles.content({ fontWeight: 700 })}>
        {CurrencyUtil.formatCurrency(s, amountText(amount))}
      </Text>
      {regional !== null && regional !== undefined ? (
        <Text style={AppTextStyles.content({ fontSize: 12, color: AppColors.totalsPrice })}>
          {' ' +
            CurrencyUtil.formatCurrency(s, amountText(regional), { shouldUseRegionalCurrencySymbol: true })}
        </Text>
      ) : null}
    </Text>
  );
}

/**
 * Without a title no heading is drawn. The transport address relies on this to sit under the
 * delivery method as a second block without a heading of its own.
 */
function InfoBlock({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      {title !== undefined ? <Text style={AppTextStyles.title({ fontSize: 14 })}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Compares the amount with null, so a free delivery with amount 0 passes, while a blank name does
 * not. The result is a plain boolean and does not narrow the type for the caller.
 */
const hasAmountAndName = (item: { amount: number | null; displayName: string | null } | null): boolean =>
  item !== null && item.amount !== null && isNotNullOrBlank(item.displayName);

export function OrderDetailsInfo({ order }: { order: OrderModel }) {
  // Has to come before the early return below, since React requires the same hooks to run on every
  // render.
  const s = useS();
  const { accountAddress, billingAddress, transportAddress, payment, transport } = order;
  // With no address and no amount there is nothing to list, and the whole panel is left out. An
  // absent record gives undefined, which ?? null folds into null for the strict comparison; an
  // amount of 0 counts as data.
  if (
    accountAddress === null &&
    billingAddress === null &&
    transportAddress === null &&
    (payment?.amount ?? null) === null &&
    (transport?.amount ?? null) === null
  )
    return null;
  // The delivery method appears when there is a transport address or a transport with both amount
  // and name. An address with no transport record therefore gives a line of just " - ", and a
  // transport without an address leaves the second block's text empty. Payment is stricter and
  // needs its record, amount and name. Its extra null test is there for the type, as
  // hasAmountAndName does not narrow it.
  const content = (
    <View>
      {accountAddress !== null ? (
        <InfoBlock title={s.orderDetailsInformationDeliveryAddress}>
          <Text style={AppTextStyles.content()}>
            {LanuageFormatingAddressExtensions.languageFormatFullNameWithAddress(s, accountAddress)}
          </Text>
        </InfoBlock>
      ) : null}
      {billingAddress !== null ? (
        <InfoBlock title={s.orderDetailsInformationInvoiceAddress}>
          <Text style={AppTextStyles.content()}>
            {LanuageFormatingAddressExtensions.languageFormatFullNameWithAddress(s, billingAddress)}
          </Text>
        </InfoBlock>
      ) : null}
      {transportAddress !== null || hasAmountAndName(transport) ? (
        <>
          <InfoBlock title={s.orderDetailsInformationDeliveryMethod}>
            <PaymentStyleLine
              displayName={transport?.displayName ?? null}
              amount={transport?.amount ?? null}
              regionalPrices={transport?.regionalPrices ?? null}
            />
          </InfoBlock>
          <InfoBlock>
            <Text style={AppTextStyles.content()}>
              {transportAddress === null
                ? ''
                : LanuageFormatingAddressExtensions.languageFormatFullTransportAddress(s, transportAddress)}
            </Text>
          </InfoBlock>
        </>
      ) : null}
      {payment !== null && hasAmountAndName(payment) ? (
        <InfoBlock title={s.orderDetailsInformationPaymentMethod}>
          <PaymentStyleLine
            displayName={payment.displayName}
            amount={payment.amount}
            regionalPrices={payment.regionalPrices}
          />
        </InfoBlock>
      ) : null}
    </View>
  );
  // The same text serves as the visible header and as the accessibility label, so the header can
  // be found by that name as a button.
  return (
    <View style={styles.white}>
      <AnimatedExpandableCell
        header={
          <Text style={AppTextStyles.title({ fontSize: 14 })}>{s.orderDetailsInformationAboutOrder}</Text>
        }
        accessibilityLabel={s.orderDetailsInformationAboutOrder}
        headerPadding={edgeInsetsAll(16)}
        content={content}
        contentPadding={edgeInsetsSymmetric({ horizontal: 16 })}
      />
    </View>
  );
}

/**
 * Whatever is not title, bold or medium is gathered into the rest object price and spread onto
 * OrderSummaryBarPrice, so a field added to these props is passed on too. The rest object has a
 * field that is also called price.
 */
function PriceRow({
  title,
  bold = false,
  medium = false,
  ...price
}: {
  title: string;
  bold?: boolean;
  medium?: boolean;
  prefix?: string | null;
  /**
   * Unformatted decimal text such as '12.5', or null for no amount; the currency format is left to
   * OrderSummaryBarPrice.
   */
  price: string | null;
  regionalPrice: string | null;
  showRegionalPrice: boolean;
}) {
  // medium changes the weight of the title and bold that of the price, so the total row sets both.
  // When bold is off the style is undefined and OrderSummaryBarPrice decides.
  return (
    <View style={[styles.row, styles.priceRow]}>
      <Text style={AppTextStyles.content({ fontWeight: medium ? 500 : 400 })}>{title}</Text>
      <OrderSummaryBarPrice
        {...price}
        priceStyle={bold ? AppTextStyles.content({ fontWeight: 700 }) : undefined}
      />
    </View>
  );
}

export function OrderDetailsPrice({ order }: { order: OrderModel }) {
  const s = useS();
  const regional = order.regionalPrices;
  // One flag governs all three rows. The delivery row takes its regional amount from the transport
  // record, yet passes the flag derived from the order's own regional prices.
  const showRegionalPrice = regional !== null;
  // A missing discount counts as 0, so its row reads '0,00 zł' without a minus in Polish. A
  // discount of 12.5 gets the prefix '- ' and the text '12.5', shown as '- 12,50 zł'. A missing
  // delivery amount is passed on as null instead.
  const discount = order.discountTotal ?? 0;
  return (
    <View style={[styles.white, styles.section]}>
      <PriceRow
        title={s.orderDetailsDiscountCell}
        prefix={discount > 0 ? '- ' : null}
        price={String(discount)}
        regionalPrice={regional?.discountTotal ?? null}
        showRegionalPrice={showRegionalPrice}
      />
      <PriceRow
        title={s.orderDetailsDeliveryCell}
        price={amountText(order.transport?.amount)}
        regionalPrice={amountText(order.transport?.regionalPrices?.amount)}
        showRegionalPrice={showRegionalPrice}
      />
      <PriceRow
        title={s.orderDetailsTotalCell}
        medium
        bold
        price={order.total}
        regionalPrice={regional?.total ?? null}
        showRegionalPrice={showRegionalPrice}
      />
    </View>
  );
}

/**
 * The horizontal 16 of section equals the padding of the information panel, which keeps the texts
 * aligned down the page. flex: 1 on noticeText gives the notice the width left beside its icon, so
 * a long text wraps there.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white },
  section: { paddingHorizontal: 16, paddingVertical: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  noticeText: { flex: 1, marginLeft: 6 },
  block: { marginBottom: 14 },
  priceRow: { paddingVertical: 6 },
});
