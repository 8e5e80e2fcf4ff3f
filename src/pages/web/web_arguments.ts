/** How much JavaScript the page may run; every caller passes unrestricted. */
export type JavaScriptMode = 'unrestricted' | 'disabled';

export interface WebArguments {
  readonly title?: string | null;
  readonly url: string;
  readonly javaScriptMode?: JavaScriptMode;
}
