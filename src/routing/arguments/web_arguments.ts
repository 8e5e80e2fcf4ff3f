/** The in-app web page's record. */
export interface WebArguments {
  readonly title?: string | null;
  readonly url?: string | null;
  /** Page scripts run without restriction. */
  readonly javascriptEnabled: boolean;
}
