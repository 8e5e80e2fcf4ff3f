/*
 * Draws the order details page from a single state and holds no state of its own. OrderDetailsView
 * picks an error, loading, loaded or empty body and hands it to CrossFade together with a key
 * derived from the same state. The loaded body passes the order to the section widgets, and each
 * press goes back to the owner through the callbacks in the props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import { Configuration } from '@/mains/configuration';
import { Language } from '@/mains/language';
import type { OrderModel } from '@/models/order_model';
import type { ProductModel } from '@/models/product/product_model';
import { AppColors } from '@/styles/app_colors';
import { AdaptiveBorderedButton } from '@/widgets/buttons';
import { CrossFade } from '@/widgets/cross_fade';
import { Separator } from '@/widgets/small_elements';
import { FaqButton } from '@/widgets/text_buttons';

import {
  OrderDetailsHeader,
  OrderDetailsInfo,
  OrderDetailsPrice,
  OrderDetailsProducts,
  OrderReturnSection,
} from './order_details_sections';
import {
  OrderDetailsError,
  OrderDetailsFetchSuccess,
  OrderDetailsLoading,
  type OrderDetailsState,
} from './order_details_state';

export interface OrderDetailsViewProps {
  readonly state: OrderDetailsState;
  readonly onRetry: () => void;
  readonly onProductPressed: (product: ProductModel) => void;
  readonly onTrackingPressed: (url: string) => void;
  readonly onReturnPressed: () => void;
  readonly onFaqPressed: () => void;
}

/**
 * The key names the kind of state, not its content: two successes with different orders both give
 * 'loaded', so the key changes only when another kind of body is due. The tests must match the
 * ones that choose the body below.
 */
function bodyKey(state: OrderDetailsState): string {
  if (state instanceof OrderDetailsError) return 'error';
  if (state instanceof OrderDetailsFetchSuccess) return 'loaded';
  if (state instanceof OrderDetailsLoading) return 'loading';
  return 'initial';
}

/** One order: header, products, return, information, totals, and the floating FAQ button. */
export function OrderDetailsView(props: OrderDetailsViewProps) {
  const { state } = props;
  // Stays null for the initial state, which therefore shows just the page background under the key
  // 'initial'.
  let body: ReactNode = null;
  if (state instanceof OrderDetailsError)
    body = <PageErrorBody error={state.uiError} onRefreshPressed={props.onRetry} />;
  else if (state instanceof OrderDetailsLoading) body = <PageLoadingBody />;
  else if (state instanceof OrderDetailsFetchSuccess) body = <LoadedBody {...props} order={state.order} />;
  return (
    <View style={styles.page}>
      <CrossFade stateKey={bodyKey(state)}>{body}</CrossFade>
    </View>
  );
}

/**
 * Takes the order as its own prop because the caller has already narrowed the state, so nothing
 * here needs to check the state again.
 */
function LoadedBody({
  order,
  onProductPressed,
  onTrackingPressed,
  onReturnPressed,
  onFaqPressed,
}: OrderDetailsViewProps & { order: OrderModel }) {
  const s = useS();
  // Decides where the way to a return sits. In Polish it is a section between the products and the
  // information; in other languages it is a bordered button after the price. Exactly one of the
  // two is drawn, and both call onReturnPressed.
  const isPolish = Configuration.language === Language.pl;
  return (
    <View style={styles.page}>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <OrderDetailsHeader order={order} />
        <OrderDetailsProducts
          order={order}
          onProductPressed={onProductPressed}
          onTrackingPressed={onTrackingPressed}
        />
        {isPolish ? <OrderReturnSection order={order} onReturnPressed={onReturnPressed} /> : null}
        <OrderDetailsInfo order={order} />
        <Separator height={1} />
        <OrderDetailsPrice order={order} />
        {isPolish ? null : (
          <View style={styles.bordered}>
            <AdaptiveBorderedButton text={s.orderDetailsReturnButton} onPressed={onReturnPressed} />
          </View>
        )}
      </ScrollView>
      {/* Below the list, not over it: a button over a scrolling list covers whatever passes under it. */}
      <View style={styles.faq}>
        <FaqButton onPressed={onFaqPressed} />
      </View>
    </View>
  );
}

/**
 * The page style serves both the outer view and the loaded body. Its flex of 1 is needed on each,
 * so that the list gets the height left over and the FAQ row stays at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGreyBackground },
  content: { paddingBottom: 16 },
  bordered: { padding: 16, backgroundColor: AppColors.white },
  faq: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8, paddingBottom: 16 },
});
