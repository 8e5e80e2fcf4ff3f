/** One code read: its text (absent when the code carried none) and its format. */
export interface CodeScanResult {
  readonly code: string | null;
  readonly format: string;
}

export interface CodeScannerViewProps {
  /** Every code read, unthrottled. */
  readonly onScanned: (result: CodeScanResult) => void;
  /** While its screen is covered or the app is in the background. */
  readonly paused: boolean;
  /** The framed cut-out in the middle of the picture. */
  readonly cutOut: { readonly width: number; readonly height: number };
}
