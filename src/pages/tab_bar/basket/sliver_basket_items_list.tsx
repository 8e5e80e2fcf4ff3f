/*
 * Renders the basket lines as a plain column of cells. The callbacks take a line, whereas a cell's
 * actions take no argument, so each callback is bound to its line on rendering.
 */
import { View } from 'react-native';

import type { CartItemModel } from '@/models/cart_item_model';
import { ProductItemListCell } from '@/widgets/product_cells/product_item_list_cell';
import type { CustomSlidableController } from '@/widgets/slidable/custom_slidable_controller';

export interface SliverBasketItemsListProps {
  /**
   * One controller is handed to all the cells, so they share its sliding state.
   */
  readonly controller: CustomSlidableController;
  readonly items: readonly CartItemModel[];
  /** The summary pages show the lines without sliding. */
  readonly isReadOnly: boolean;
  /**
   * Reaches the cell as `onAddToClipboardPressed`, under a different name than here.
   */
  readonly onFavouritePressed?: (line: CartItemModel) => void;
  readonly onDeletePressed?: (line: CartItemModel) => void;
  readonly onEditPressed?: (line: CartItemModel) => void;
  readonly onPressed?: (line: CartItemModel) => void;
  readonly onSharePressed?: (line: CartItemModel) => void;
  readonly onTipShown?: (line: CartItemModel) => void;
  /** Only the first line plays the slide hint. */
  readonly showTipAnimation: boolean;
}

/**
 * A missing callback stays undefined instead of becoming a function that does nothing, so the cell
 * can tell that the action isn't offered.
 */
const bind = (action: ((line: CartItemModel) => void) | undefined, line: CartItemModel) =>
  action === undefined ? undefined : () => action(line);

/** The basket lines, 4 apart. */
export function SliverBasketItemsList(props: SliverBasketItemsListProps) {
  // The index keeps keys unique when an offer and product occur twice, as in '7-3-0' and '7-3-1'.
  // It also means that a line moving up after a deletion gets a new key and is mounted afresh. The
  // gap is a top margin from the second line on, so none appears above the first.
  return (
    <View>
      {props.items.map((line, index) => (
        <View key={`${line.offerId}-${line.productId}-${index}`} style={index > 0 ? { marginTop: 4 } : null}>
          {ProductItemListCell.fromCartItem(line, {
            customSlidableController: props.controller,
            isReadOnly: props.isReadOnly,
            onAddToClipboardPressed: bind(props.onFavouritePressed, line),
            onDeletePressed: bind(props.onDeletePressed, line),
            onEditPressed: bind(props.onEditPressed, line),
            onPressed: bind(props.onPressed, line),
            onSharePressed: bind(props.onSharePressed, line),
            onTipShown: bind(props.onTipShown, line),
            showTipAnimation: index === 0 && props.showTipAnimation,
            testID: 'basket-line',
          })}
        </View>
      ))}
    </View>
  );
}
