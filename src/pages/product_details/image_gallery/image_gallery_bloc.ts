import { Bloc } from '@/lib/bloc';
import { Equatable } from '@/lib/equality';
import type { ImageGalleryArguments } from '@/routing/arguments/image_gallery_arguments';

export abstract class ImageGalleryEvent {}

export class ImageGalleryState extends Equatable {
  constructor(
    readonly photos: readonly string[],
    readonly selectedPhoto: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.photos, this.selectedPhoto];
  }

  /** The first place of the tapped photo, or -1 when it is not among the photos. */
  get initialPhotoIndex(): number {
    return this.photos.indexOf(this.selectedPhoto);
  }
}

/** The gallery shows only what it was opened with: one state, no events. */
export class ImageGalleryBloc extends Bloc<ImageGalleryEvent, ImageGalleryState> {
  constructor(args: ImageGalleryArguments) {
    super(new ImageGalleryState(args.photos, args.selectedPhoto));
  }
}
