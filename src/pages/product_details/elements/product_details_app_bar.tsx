/*
 * Draws a row 56 high whose left end goes back and whose right end opens the wishlist; both
 * presses are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { BackArrowButton } from '@/widgets/small_views/back_arrow_button';

/** The untitled bar of the product page and the pager: back, and the wishlist with its count. */
export function ProductDetailsAppBar({
  onBackPressed,
  onWishlistPressed,
  showBadgeWhenEmpty = false,
}: {
  /**
   * Without this handler an empty View takes the arrow's place. It must stay, because
   * space-between would move a lone wishlist icon to the left edge.
   */
  onBackPressed?: () => void;
  onWishlistPressed: () => void;
  showBadgeWhenEmpty?: boolean;
}) {
  const s = useS();
  return (
    <View style={styles.appBar}>
      {onBackPressed ? <BackArrowButton onPressed={onBackPressed} /> : <View />}
      <FavouriteIconAction
        color={AppColors.black}
        showBadgeWhenEmpty={showBadgeWhenEmpty}
        onPressed={onWishlistPressed}
        accessibilityLabel={s.wishlistAppBaTitle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 4,
  },
});
