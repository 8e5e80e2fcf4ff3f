/** The app-links receiver: the link that launched the app, and those that arrive while it runs. */
export interface AppLinksSource {
  getInitialLink(): Promise<string | null | undefined>;
  /** Calls `listener` for each later link (none when the plug-in gives no text); returns the cancel. */
  listen(listener: (link: string | null | undefined) => void): () => void;
}
