/*
 * Draws one order of the history list as a cell: date, price and icon on top, then number,
 * quantity, status and a thumbnail of the first product. Missing data is left out or shown empty
 * instead of breaking the layout. The same content is wrapped either in a button or in a plain
 * view, depending on whether a press handler is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TranslationProvider } from '@/models/translation_provider';
import { clientDateFormat } from '@/extensions/date_extensions';
import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { useS } from '@/generated/l10n';
import { OrderModel } from '@/models/order_model';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { CurrencyUtil } from '@/common/currency_util';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppNetworkImage } from '@/widgets/app_network_image';
import { Separator } from '@/widgets/small_elements';

/** The total in bold and, for an order with regional prices, the regional total under it. */
export function OrderCellPrice({ order }: { order: OrderModel }) {
  const s = useS();
  // The second amount is formatted with the regional currency symbol, so the two lines can be told
  // apart. An order with a total of 120.5 and a regional total of 30 shows both, one under the
  // other.
  return (
    <View style={styles.price}>
      <Text style={AppTextStyles.content({ fontWeight: 700 })}>
        {CurrencyUtil.formatCurrency(s, order.total)}
      </Text>
      {order.regionalPrices !== null ? (
        <Text style={AppTextStyles.content({ fontSize: 12, color: AppColors.totalsPrice })}>
          {CurrencyUtil.formatCurrency(s, order.regionalPrices.total, {
            shouldUseRegionalCurrencySymbol: true,
          })}
        </Text>
      ) : null}
    </View>
  );
}

/** One order of the history; a cell without `onPressed` cannot be tapped. */
export function OrderCell({ order, onPressed }: { order: OrderModel; onPressed?: () => void }) {
  const s = useS();
  // An unknown quantity counts as 0: the cell then says 0 products and draws no badge.
  const quantity = order.itemsQuantity ?? 0;
  // Undefined for an order without items, in which case the thumbnail is left out.
  const first = order.items[0];
  const statusName = order.status?.name;
  // A missing or blank number gives an empty string, without the prefix, so no lone "nr" appears.
  // The same string later serves as the button's label.
  const number = isNotNullOrBlank(order.number)
    ? `${s.loyaltyCardHeaderCardNumber.toLowerCase()} ${order.number}`
    : '';
  // The icon is made transparent, not removed, when the order has no usable id. It keeps its 20
  // points of width, so prices line up from cell to cell. The badge shows the full quantity: 3
  // pieces give "+ 3", 1 piece gives none.
  const content = (
    <View style={styles.cell}>
      <View style={styles.top}>
        <Text style={[AppTextStyles.content(), styles.flexible]}>
          {s.orderCellDateFormat(order.createdAt ? clientDateFormat(order.createdAt) : '')}
        </Text>
        <OrderCellPrice order={order} />
        <AppIcon
          codePoint={0xe80f}
          size={20}
          color={OrderModel.hasId(order) ? AppColors.text : AppColors.transparent}
        />
      </View>
      <Separator height={1} />
      <View style={styles.products}>
        <View style={styles.flexible}>
          <Text style={AppTextStyles.content({ fontWeight: 700 })}>{number}</Text>
          <Text style={AppTextStyles.content({ fontSize: 12, color: AppColors.inactive })}>
            {`${quantity} ${TranslationProvider.getItemsQuantityContent(s, quantity)}`}
          </Text>
          {isNotNullOrBlank(statusName) ? (
            <Text
              style={AppTextStyles.content({ fontSize: 12 })}
            >{`${s.orderCellStatus} ${statusName}`}</Text>
          ) : null}
        </View>
        <View style={styles.thumbColumn}>
          {first !== undefined ? (
            <AppNetworkImage
              url={first.image}
              fit="cover"
              backgroundColor={AppColors.lightGreyBackground}
              style={styles.thumb}
            />
          ) : null}
          {quantity > 1 ? (
            <Text style={[AppTextStyles.content({ fontWeight: 700 }), styles.more]}>{`+ ${quantity}`}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
  // A cell that cannot open is drawn in full colour, only not as a button.
  if (onPressed === undefined) return <View style={styles.white}>{content}</View>;
  // An empty number is passed as undefined, so that the button does not get an empty string for
  // its label.
  return (
    <AdaptiveButton
      onPressed={onPressed}
      decoration={{ style: styles.white }}
      accessibilityLabel={number === '' ? undefined : number}
      child={content}
    />
  );
}

/**
 * The flexible style gives the texts the width that the price, icon and thumbnail leave over. The
 * minimum height of 80 keeps the product row from shrinking when an order has no thumbnail.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white },
  cell: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  flexible: { flex: 1 },
  price: { alignItems: 'flex-end', marginRight: 6 },
  products: { flexDirection: 'row', paddingTop: 10, minHeight: 80 },
  thumbColumn: { alignItems: 'flex-end', justifyContent: 'space-between' },
  thumb: { width: 64, height: 64 },
  more: { marginTop: 4 },
});
