/*
 * Pushes the camera route for a product and hands it a callback that turns a thrown value into an
 * error alert.
 */
import { chooseNavigator, type BuildContext } from '@/common/navigator_handle';
import { popWithResult } from '@/common/route_results';
import { AppErrorFactory } from '@/errors/app_error_factory';
import { AlertDialogFactory } from '@/modals/alert_dialog/alert_dialog_factory';
import type { ProductModel } from '@/models/product/product_model';
import { pushRoute } from '@/routing/navigator_push';
import type { WannabyCameraArguments } from '@/routing/arguments/wannaby_camera_arguments';

export class WannabyUtil {
  private constructor() {}

  /** The one way into the try-on camera; its failure comes back as an alert on the root navigator. */
  static onFitPressed(context: BuildContext, product: ProductModel): Promise<unknown> {
    const args: WannabyCameraArguments = {
      product,
      // The alert opens on the root navigator and its close callback pops that same navigator; the
      // two must agree, or closing would pop a route from another one.
      onError: (thrown) =>
        AlertDialogFactory.showErrorAlert(
          context,
          AppErrorFactory.prepare(thrown),
          () => popWithResult(chooseNavigator(context.navigation, true)),
          { useRootNavigator: true },
        ),
    };
    // The caller gets the promise of pushRoute itself; onError does not settle or reject it.
    return pushRoute(context.navigation, 'products/product_details/wannaby_camera', args, { root: true });
  }
}
