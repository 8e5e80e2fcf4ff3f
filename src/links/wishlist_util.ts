import { type ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { ToggleClipboardDataEvent } from '@/blocs/clipboard_data/clipboard_data_event';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import type { ProductModel } from '@/models/product/product_model';

/** Where a heart was pressed: the screen's context and the app-wide holders it reaches. */
export interface WishlistContext {
  readonly context: BuildContext;
  readonly userDataBloc: UserDataBloc;
  readonly clipboardDataBloc: ClipboardDataBloc;
}

export class WishlistUtil {
  private constructor() {}

  /** The one way to save or unsave a product: a member toggles it, a guest is asked to sign in. */
  static onProductFavouritePressed(where: WishlistContext, product: ProductModel): void {
    if (UserDataBloc.isUserLogged(where.userDataBloc)) {
      where.clipboardDataBloc.add(new ToggleClipboardDataEvent(product));
      return;
    }
    AlertDialogFactory.showClipboardAlert(where.context, () =>
      popWithResult(chooseNavigator(where.context.navigation, true)),
    );
  }
}
