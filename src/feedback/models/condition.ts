/** Learns after the dialog has closed whether the shopper rated. */
export interface Condition {
  rated(): Promise<void> | void;
  later(): Promise<void> | void;
}
