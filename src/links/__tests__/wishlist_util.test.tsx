/*
 * Checks both outcomes of a tap on a product's favourite button: for a signed-in user a toggle
 * event goes to the clipboard holder, for a guest an alert is shown and no event is sent. The
 * holders are real objects with single members replaced, so `WishlistUtil` works on their actual
 * classes.
 */
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { ToggleClipboardDataEvent } from '@/blocs/clipboard_data/clipboard_data_event';
import { SessionBloc } from '@/blocs/session/session_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import { UserDataLoaded } from '@/blocs/user_data/user_data_state';
import type { BuildContext } from '@/common/navigator_handle';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import { ProductModel } from '@/models/product/product_model';
import type { User } from '@/networking/models/user';

import { WishlistUtil } from '../wishlist_util';

function holders(signedIn: boolean) {
  // The dependencies are empty objects cast to `never`, so these holders serve only as long as
  // nothing calls into their dependencies.
  const userDataBloc = new UserDataBloc(new SessionBloc({} as never, false), {} as never, {} as never);
  if (signedIn) {
    // `state` is a getter and has to be spied on as one. Without the spy the holder keeps its
    // initial state, which counts as a guest.
    jest.spyOn(userDataBloc, 'state', 'get').mockReturnValue(new UserDataLoaded(false, false, {} as User));
  }
  const clipboardDataBloc = new ClipboardDataBloc({} as never);
  const added: unknown[] = [];
  // Catches events before the holder can process them, since processing could reach the empty
  // dependencies.
  jest.spyOn(clipboardDataBloc, 'add').mockImplementation((event) => void added.push(event));
  return { userDataBloc, clipboardDataBloc, added };
}

afterEach(() => jest.restoreAllMocks());

describe('WishlistUtil.onProductFavouritePressed', () => {
  const product = ProductModel.create({ productId: 7, sku: 'S7' });
  const context = {} as BuildContext;

  it('toggles the product for a signed-in user', () => {
    const alert = jest.spyOn(AlertDialogFactory, 'showClipboardAlert').mockImplementation(() => undefined);
    const { added, ...blocs } = holders(true);
    WishlistUtil.onProductFavouritePressed({ context, ...blocs }, product);
    expect(added).toEqual([new ToggleClipboardDataEvent(product)]);
    // `toEqual` would also accept an equal copy; `toBe` demands the very object that was tapped.
    expect((added[0] as ToggleClipboardDataEvent).product).toBe(product);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks a guest to sign in and sends nothing', () => {
    const alert = jest.spyOn(AlertDialogFactory, 'showClipboardAlert').mockImplementation(() => undefined);
    const { added, ...blocs } = holders(false);
    WishlistUtil.onProductFavouritePressed({ context, ...blocs }, product);
    expect(added).toEqual([]);
    expect(alert).toHaveBeenCalledWith(context, expect.any(Function));
  });
});
