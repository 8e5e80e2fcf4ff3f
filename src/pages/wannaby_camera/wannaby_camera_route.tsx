/*
 * Builds the camera's bloc from the route's arguments and provides it above the page, which reads
 * the model id and the error callback from the bloc.
 */
import { BlocProvider } from '@/lib/bloc';
import type { WannabyCameraArguments } from '@/routing/arguments/wannaby_camera_arguments';

import { WannabyCameraBloc } from './wannaby_camera_bloc';
import { WannabyCameraPage } from './wannaby_camera_page';

/** The route "products/product_details/wannaby_camera", a full-screen dialog. */
export function wannabyCameraRoutePage(args: WannabyCameraArguments) {
  return (
    <BlocProvider type={WannabyCameraBloc} create={() => new WannabyCameraBloc(args)}>
      <WannabyCameraPage />
    </BlocProvider>
  );
}
