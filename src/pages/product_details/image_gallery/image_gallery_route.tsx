/*
 * Creates the gallery's bloc from the route arguments and provides it by type to the page below,
 * so every opening starts from its own photos.
 */
import { BlocProvider } from '@/lib/bloc';
import type { ImageGalleryArguments } from '@/routing/arguments/image_gallery_arguments';

import { ImageGalleryBloc } from './image_gallery_bloc';
import { ImageGalleryPage } from './image_gallery_page';

/** The route "products/product_details/image_gallery", a full-screen dialog. */
export function imageGalleryRoutePage(args: ImageGalleryArguments) {
  return (
    <BlocProvider type={ImageGalleryBloc} create={() => new ImageGalleryBloc(args)}>
      <ImageGalleryPage />
    </BlocProvider>
  );
}
