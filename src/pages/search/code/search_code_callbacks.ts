/*
 * Gathers the actions for a tab's result bodies into one object, combining the tab's arguments
 * with the two app-wide blocs the wishlist needs.
 */
import { ClipboardDataBloc } from '@/blocs/clipboard_data/clipboard_data_bloc';
import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import type { BuildContext } from '@/common/navigator_handle';
import { useBloc } from '@/lib/bloc';
import type { SearchCodeCameraArguments } from '@/routing/arguments/search_code_camera_arguments';
import { WannabyUtil } from '@/links/wannaby_util';

import type { SearchCodeCallbacks } from './search_code_bodies';

/** What a tab's results lead to: its arguments' actions, the try-on and the wishlist heart. */
export function useSearchCodeCallbacks(
  context: BuildContext,
  args: SearchCodeCameraArguments,
  onRetry: () => void,
): SearchCodeCallbacks {
  const userDataBloc = useBloc(UserDataBloc);
  const clipboardDataBloc = useBloc(ClipboardDataBloc);
  return {
    onCategoryPressed: args.onCategoryPressed,
    onProductPressed: args.onProductPressed,
    // The result of onFitPressed is dropped, so the caller gets a plain void callback and cannot
    // wait for the try-on or learn how it ended.
    onFitPressed: (product) => void WannabyUtil.onFitPressed(context, product),
    onRetry,
    wishlist: { context, userDataBloc, clipboardDataBloc },
  };
}
