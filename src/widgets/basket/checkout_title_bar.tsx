import { useS } from '@/generated/l10n';
import { type BasketProcessStep } from '@/models/basket_process_step';
import { AppColors } from '@/styles/app_colors';
import { FavouriteIconAction } from '@/widgets/product_cards/favourite_icon_action';
import { TitleBar } from '@/widgets/small_views/title_bar';

import { BasketProcessStepDashHeader } from './basket_process_step_dash_header';

/**
 * The title bar of a page the basket, the summary's sheet and the profile share: none in the sheet,
 * the wishlist action in the profile, the step header in checkout.
 */
export function CheckoutTitleBar({
  title,
  step,
  inSheet,
  onBackPressed,
  onWishlistPressed,
}: {
  title: string;
  step: BasketProcessStep | null;
  inSheet: boolean;
  onBackPressed?: () => void;
  /** Only the profile's pages carry the wishlist. */
  onWishlistPressed: (() => void) | null;
}) {
  const s = useS();
  if (inSheet) return null;
  return (
    <>
      <TitleBar
        title={title}
        onBackPressed={onBackPressed}
        trailing={
          onWishlistPressed ? (
            <FavouriteIconAction
              color={AppColors.black}
              onPressed={onWishlistPressed}
              accessibilityLabel={s.wishlistAppBaTitle}
            />
          ) : null
        }
      />
      {step !== null ? <BasketProcessStepDashHeader step={step} /> : null}
    </>
  );
}
