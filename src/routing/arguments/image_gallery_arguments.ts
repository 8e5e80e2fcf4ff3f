/** The product's photos and the one tapped. */
export interface ImageGalleryArguments {
  readonly photos: readonly string[];
  readonly selectedPhoto: string;
}
