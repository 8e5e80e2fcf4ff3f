/*
 * Lays out the shop return page: title, instruction and the shop finder button, with separator
 * lines between them. It holds no state and hands both actions up to the page, which knows how to
 * leave the sheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';

import { ProductReturnSendFactory } from '../send/product_return_send_factory';
import { ProductReturnShopFactory as F } from './product_return_shop_factory';

export interface ProductReturnShopViewProps {
  /**
   * Passed to the app bar as it is, including when it is undefined.
   */
  readonly onBackPressed?: () => void;
  /**
   * The page closes the sheet in this callback before it calls the opener, so the view must not
   * navigate by itself.
   */
  readonly onFindShopPressed: () => void;
}

/** A return in one of the chain's shops, and the way to the shop finder. */
export function ProductReturnShopView({ onBackPressed, onFindShopPressed }: ProductReturnShopViewProps) {
  const s = useS();
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar(s.productReturnAppBarTitle, onBackPressed)}
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        {F.buildSliverTitle(s.productReturnShopTitle)}
        {F.buildSliverSeparator('line-instruction')}
        {F.buildSliverInstruction(s.productReturnShopDescription)}
        {ProductReturnSendFactory.buildSliverSizedBox('gap')}
        {F.buildSliverSeparator('line-find-shop')}
        {F.buildSliverFindShop(s.productReturnShopFindShopButton, onFindShopPressed)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 40 },
});
