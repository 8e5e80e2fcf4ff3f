import { useS } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';

import { FavouriteIconAction } from '../product_cards/favourite_icon_action';
import { TitleBar } from './title_bar';

/** A title bar (white unless told) whose one action is the wishlist button with its count. */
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
          onPressed={onWishlistPressed}
          accessibilityLabel={s.wishlistAppBaTitle}
        />
      }
    />
  );
}
