/*
 * Draws the title bar in one of two forms chosen by isModal: a bare one centred in a box of fixed
 * height, or one whose trailing icon pushes the wishlist route on the given page.
 */
import { StyleSheet, View } from 'react-native';

import type { PageState } from '@/pages/page_state/page_state';
import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { TitleBar } from '@/widgets/small_views/title_bar';

/** The address pages' bar: with the wishlist icon on a full page, 76 high and without it in a sheet. */
export function AddressTitleBar({
  title,
  page,
  onBackPressed,
  isModal,
}: {
  title: string;
  page: PageState;
  onBackPressed: (() => void) | undefined;
  isModal: boolean;
}) {
  // Called before the early return although the sheet's form uses no text from it, because React
  // needs the same hooks in the same order on each render.
  const s = useS();
  if (isModal) {
    return (
      <View style={styles.modalBar}>
        <TitleBar title={title} onBackPressed={onBackPressed} />
      </View>
    );
  }
  return (
    <TitleBar
      title={title}
      onBackPressed={onBackPressed}
      trailing={
        <FavouriteIconAction
          color={AppColors.black}
          accessibilityLabel={s.wishlistAppBaTitle}
          onPressed={() => void page.pushNamed('wishlist/', undefined)}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ modalBar: { height: 76, justifyContent: 'center' } });
