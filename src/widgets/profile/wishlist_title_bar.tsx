import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';

import { FavouriteIconAction } from '../product_cards/favourite_icon_action';
import { TitleBar } from '../small_views/title_bar';

/** The title bar of the account and help pages: the title and the wishlist icon with its count. */
export function WishlistTitleBar({
  title,
  onBackPressed,
  onWishlistPressed,
  backgroundColor,
}: {
  title: string;
  onBackPressed?: () => void;
  onWishlistPressed: () => void;
  backgroundColor?: string;
}) {
  const s = useS();
  return (
    <TitleBar
      title={title}
      onBackPressed={onBackPressed}
      backgroundColor={backgroundColor}
      trailing={
        <FavouriteIconAction
          color={AppColors.black}
          accessibilityLabel={s.wishlistAppBaTitle}
          onPressed={onWishlistPressed}
        />
      }
    />
  );
}
