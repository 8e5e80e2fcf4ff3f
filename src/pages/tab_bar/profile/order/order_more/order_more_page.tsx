/*
 * Shows the complaints and returns page under a title bar with back and wishlist buttons. The
 * return button opens a bottom sheet over this page, while the form button pushes the contact
 * page. Navigation runs through the page state, and the content itself comes from the view.
 */
import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { ProductReturnModalBottomSheet } from '@/modals/bottom_sheet/product_return_modal_bottom_sheet';
import { usePageRegistry } from '@/routing/page_registry';
import { AppColors } from '@/styles/app_colors';
import { WishlistTitleBar } from '@/widgets/small_views/wishlist_title_bar';

import { OrderMoreBloc } from './order_more_bloc';
import { OrderMoreView } from './order_more_view';

/**
 * No fetch callback is passed because the bloc holds a single fixed state and has nothing to load.
 */
export function OrderMorePage() {
  return <BlocPageState type={OrderMoreBloc}>{(page) => <OrderMoreBody page={page} />}</BlocPageState>;
}

function OrderMoreBody({ page }: { page: BlocPageStateApi<OrderMoreBloc> }) {
  const s = useS();
  // The sheet receives the registry as an argument, so it is read here, where hooks may be called.
  const pages = usePageRegistry();
  const onBackPressed = useBackAction(page);
  return (
    <View style={styles.page}>
      <WishlistTitleBar
        title={s.orderMoreAppBarTitle}
        onBackPressed={onBackPressed}
        onWishlistPressed={() => void page.pushNamed('wishlist/')}
      />
      <OrderMoreView
        // From here the shop return only closes the sheet.
        onReturnPressed={() => ProductReturnModalBottomSheet.show(page.context, {}, pages)}
        onSendFormPressed={() => void page.pushNamed('profile/contact')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
