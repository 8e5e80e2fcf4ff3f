import type { ImageContentFit, ImageSource } from 'expo-image';

/** A remote picture filling its box; its owner keeps the props the same while nothing changes. */
export interface StillImageProps {
  readonly source: ImageSource;
  readonly fit: ImageContentFit;
  readonly accessibilityLabel?: string;
  readonly onLoad: () => void;
  readonly onError: () => void;
  /** Bytes loaded so far; phones only. */
  readonly onProgress?: (progress: { readonly loaded: number; readonly total: number }) => void;
}
