/*
 * Builds the summary of an order from its cart: each part of the cart that is present becomes a
 * block with a title, a text and, where the owner allows it, an edit button. The blocks are
 * gathered in an array first and drawn afterwards, so the separators follow whichever blocks
 * exist. One list serves both an editable and a read-only page, since leaving out the actions only
 * takes the edit buttons away. An edit tap hands the owner what it needs to open the right form;
 * the list keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import { AddressModel } from '@/models/address_model';
import { CartModel } from '@/models/cart_model';
import type { ContentModel } from '@/models/content_model';
import { DeliveryPointModel } from '@/models/delivery_point_model';
import { LanuageFormatingAddressExtensions } from '@/models/lanuage_formating_address_extensions';
import { translatedGroupName } from '@/models/orlen_point_type';
import type { AvailabilityVariant } from '@/networking/models/availability_variant';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { ProductListExpandable } from '@/widgets/product_cards/product_list_expandable';
import { CurrencyUtil } from '@/common/currency_util';
import { Separator } from '@/widgets/small_elements';

import { SummaryInfo } from './summary_info';

export interface SummaryCellProps {
  readonly title: string;
  readonly text: string;
  /**
   * Decimal text. When its formatted form comes out empty, the price and the dash before it are
   * both left out.
   */
  readonly amount?: string | null;
  readonly point?: DeliveryPointModel | null;
  /**
   * Without a handler the edit button is not drawn at all, rather than drawn disabled.
   */
  readonly onEditPressed?: (() => void) | null;
}

/** One block of the summary: title with its edit button, the text, the amount and the point. */
export function SummaryCell({ title, text, amount, point, onEditPressed }: SummaryCellProps) {
  const s = useS();
  // A missing point, missing extra data and a missing type all end up as null here, which the
  // strict `!== null` tests below depend on.
  const orlen = point?.additionalData?.orlenPointType ?? null;
  const group = orlen === null ? null : translatedGroupName(orlen, s);
  // The location hint is preferred, then the name. The id is a last resort for points with an
  // orlen type only: a point with neither hint nor name and no such type gets null, and the line
  // is not drawn.
  const nameLine =
    point?.additionalData?.locationHint ?? point?.name ?? (orlen !== null ? point?.id : null) ?? null;
  // The shop's decimal text ("14.99"), written as money the way the delivery step writes it.
  const price = CurrencyUtil.formatCurrency(s, amount);
  // The price is nested in the same Text as the words, so both wrap as one paragraph and only the
  // price is bold.
  return (
    <View style={styles.cell} testID={`summary-cell-${title}`}>
      <View style={styles.titleRow}>
        <Text style={[AppTextStyles.content({ fontWeight: 600 }), styles.flex]}>{title}</Text>
        {onEditPressed ? (
          <Pressable
            onPress={onEditPressed}
            accessibilityRole="button"
            accessibilityLabel={`${s.addressEditCell} ${title}`}
            style={styles.edit}
            hitSlop={12}
          >
            <AppIcon codePoint={0xe80d} size={16} color={AppColors.text} />
            <Text style={AppTextStyles.content({ fontSize: 12 })}>{s.addressEditCell}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={AppTextStyles.content()}>
        {text}
        {price !== '' ? (
          <>
            {' - '}
            <Text style={AppTextStyles.content({ fontWeight: 700 })}>{price}</Text>
          </>
        ) : null}
      </Text>
      {point ? (
        <View style={styles.point}>
          {group !== null ? <Text style={AppTextStyles.content({ fontWeight: 700 })}>{group}</Text> : null}
          {isNotNullOrBlank(nameLine) ? (
            <Text style={AppTextStyles.content({ fontWeight: 700 })}>{nameLine}</Text>
          ) : null}
          <Text style={AppTextStyles.content()}>{DeliveryPointModel.fullAddress(point)}</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface OrderDetailsEditActions {
  /**
   * `relation` says which of the cart's two addresses was on show, so the owner can store the
   * edited one in the same place.
   */
  readonly onRecipientEdit: (address: AddressModel, relation: 'account' | 'transport') => void;
  readonly onInvoiceEdit: (address: AddressModel) => void;
  readonly onDeliveryEdit: () => void;
  readonly onPaymentEdit: (paymentId: number | null) => void;
}

export interface SliverOrderDetailsListProps {
  /**
   * Used only for the product list under a delivery of type 'pos'.
   */
  readonly availabilityVariants: readonly AvailabilityVariant[];
  readonly cart: CartModel;
  /**
   * Null and an empty list give the same result: no texts and no gap below them.
   */
  readonly contents: readonly ContentModel[] | null;
  /** Read-only on the result page. */
  readonly actions?: OrderDetailsEditActions | null;
}

/** The cart's first chosen point, in the order the summary names them. */
export function chosenPoint(cart: CartModel): DeliveryPointModel | null {
  // The first value that is neither null nor undefined wins. A cart holding both a pickup and a
  // pos point gives the pickup one, so reordering these lines changes what the summary shows.
  return (
    cart.deliveryInpost ??
    cart.deliveryPickup ??
    cart.deliveryPos ??
    cart.deliveryDhl ??
    cart.deliveryOrlenPoint
  );
}

/** Delivery, recipient, payment and invoice blocks of an order, then the shop's texts. */
export function SliverOrderDetailsList({
  availabilityVariants,
  cart,
  contents,
  actions,
}: SliverOrderDetailsListProps) {
  const s = useS();
  // The order of the pushes below is the order on the page.
  const blocks: React.ReactNode[] = [];
  const method = cart.transportGroup;
  // Without a transport group the whole delivery block is missing, and with it the chosen point,
  // even if the cart still holds one.
  if (method !== null) {
    blocks.push(
      <View key="delivery">
        <SummaryCell
          title={s.deliveryMethod}
          text={method.name ?? ''}
          amount={method.amount}
          point={chosenPoint(cart)}
          onEditPressed={actions ? actions.onDeliveryEdit : null}
        />
        {method.type === 'pos' && CartModel.hasItems(cart) ? (
          <ProductListExpandable availabilityVariants={availabilityVariants} items={cart.items ?? []} />
        ) : null}
      </View>,
    );
  }
  // Both addresses must be present although only one is shown.
  if (cart.accountAddress !== null && cart.transportAddress !== null) {
    // A collected order shows the account address, any other the transport address. The relation
    // is picked by the same test, so the address and its tag cannot drift apart.
    const collected = CartModel.isCollectTransportGroup(cart);
    const address = collected ? cart.accountAddress : cart.transportAddress;
    const relation = collected ? 'account' : 'transport';
    // The address is tagged with its relation when the button is tapped, not while drawing.
    blocks.push(
      <SummaryCell
        key="recipient"
        title={s.addressRecipientData}
        text={LanuageFormatingAddressExtensions.languageFormatFullNameWithAddress(s, address)}
        onEditPressed={
          actions
            ? () => actions.onRecipientEdit(AddressModel.updateRelationType(address, relation), relation)
            : null
        }
      />,
    );
  }
  const payment = cart.paymentGroup;
  // The payment's id goes to the owner as it is, and the callback's type allows null there.
  if (payment !== null) {
    blocks.push(
      <SummaryCell
        key="payment"
        title={s.paymentMethod}
        text={payment.displayName ?? ''}
        amount={payment.amount}
        onEditPressed={actions ? () => actions.onPaymentEdit(payment.id) : null}
      />,
    );
  }
  const billing = cart.billingAddress;
  // No billing address means no invoice block. When there is one, it is tagged 'billing' before it
  // goes to the edit form.
  if (billing !== null) {
    blocks.push(
      <SummaryCell
        key="invoice"
        title={s.invoiceData}
        text={LanuageFormatingAddressExtensions.languageFormatBillingAddress(s, billing)}
        onEditPressed={
          actions ? () => actions.onInvoiceEdit(AddressModel.updateRelationType(billing, 'billing')) : null
        }
      />,
    );
  }
  // Each block has its separator above it, the first included, and none follows the last: delivery
  // and payment alone give two separators.
  return (
    <View style={styles.list}>
      <View style={styles.gap24} />
      {blocks.map((block, index) => (
        <View key={index}>
          <Separator height={1} />
          {block}
        </View>
      ))}
      {contents !== null && contents.length > 0 ? (
        <View>
          {contents.map((content, index) => (
            <SummaryInfo key={index} content={content} />
          ))}
          <View style={styles.gap34} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.lightGreyBackground },
  cell: { paddingHorizontal: 21, paddingVertical: 16, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  point: { marginTop: 4, gap: 2 },
  gap24: { height: 24 },
  gap34: { height: 34 },
});
