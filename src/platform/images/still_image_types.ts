import type { ImageContentFit, ImageSource } from 'expo-image';

/** A remote picture filling its box, drawn again only when its source or fit changes. */
export interface StillImageProps {
  readonly source: ImageSource;
  readonly fit: ImageContentFit;
  readonly accessibilityLabel?: string;
  readonly onLoad: () => void;
  readonly onError: () => void;
  /** Bytes loaded so far; phones only. */
  readonly onProgress?: (progress: { readonly loaded: number; readonly total: number }) => void;
}

/** The handlers are read at the time of the event, so a new handler draws nothing. */
export const sameStillImage = (a: StillImageProps, b: StillImageProps) =>
  a.source === b.source &&
  a.fit === b.fit &&
  a.accessibilityLabel === b.accessibilityLabel &&
  (a.onProgress === undefined) === (b.onProgress === undefined);
