/**
 * One shared instance stands for the only state, an inactive overlay.
 */
export class LoadingOverlayInactive {
  static readonly instance = new LoadingOverlayInactive();
}

export type LoadingOverlayState = LoadingOverlayInactive;
