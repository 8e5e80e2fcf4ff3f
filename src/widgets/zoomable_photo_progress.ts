/** Bytes of a photo loaded so far, and the expected total (0 when unknown). */
export interface ImageProgress {
  readonly loaded: number;
  readonly total: number;
}

/** The loaded share of a photo; without a known total there is no share to show. */
export function loadedFraction(progress: ImageProgress): number | null {
  return progress.total > 0 ? Math.min(1, progress.loaded / progress.total) : null;
}
