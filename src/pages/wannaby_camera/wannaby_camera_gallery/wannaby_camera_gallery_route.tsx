/*
 * Creates the gallery's bloc and provides it above the page, which looks it up by its class
 * instead of taking it as a prop.
 */
import { BlocProvider } from '@/lib/bloc';

import { WannabyCameraGalleryBloc } from './wannaby_camera_gallery_bloc';
import { WannabyCameraGalleryPage } from './wannaby_camera_gallery_page';

/** The route "products/product_details/wannaby_camera_gallery", a full-screen dialog. */
export function wannabyCameraGalleryRoutePage() {
  return (
    <BlocProvider type={WannabyCameraGalleryBloc} create={() => new WannabyCameraGalleryBloc()}>
      <WannabyCameraGalleryPage />
    </BlocProvider>
  );
}
