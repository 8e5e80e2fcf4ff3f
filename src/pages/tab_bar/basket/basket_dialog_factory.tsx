/*
 * Puts the quantity picker in a dialog and joins its OK press to the caller's callback and to the
 * closing of that dialog.
 */
import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { DialogFactory } from '@/modals/dialog/dialog_factory';

import { BasketUpdateQuantityPicker } from './basket_update_quantity_picker';

export const BasketDialogFactory = {
  /** The quantity picker on the root navigator; OK reports the choice, then closes it. */
  showUpdateQuantityPicker(
    quantities: readonly number[],
    context: BuildContext,
    onSelected: (quantity: number) => void,
    quantity: number,
  ): void {
    DialogFactory.showDialogWithBody(
      context,
      <BasketUpdateQuantityPicker
        quantity={quantity}
        quantities={quantities}
        onSelected={(choice) => {
          // The caller hears the choice before the pop, so an exception thrown by it would leave
          // the dialog open.
          onSelected(choice);
          popWithResult(chooseNavigator(context.navigation, true));
        }}
      />,
      true,
    );
  },
};
