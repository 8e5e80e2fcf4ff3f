import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigationDecision = 'navigate' | 'prevent';

export interface AppWebViewProps {
  /** The address to show; each new value is loaded. */
  readonly url: string | null;
  readonly javaScriptEnabled: boolean;
  /** Each address the page starts to load (on web: each one of the app's own origin the frame shows). */
  readonly onPageStarted: (url: string) => void;
  readonly onPageFinished: () => void;
  /** Asked before the page moves to another address (not for `url` itself). */
  readonly onNavigationRequest: (url: string) => WebViewNavigationDecision;
  /** A page that failed to load, with its address when known. */
  readonly onLoadError?: (failingUrl: string | null) => void;
  /**
   * The page cannot load for want of a connection: offline (on web also going offline while it is
   * shown), or on web no load within `loadTimeoutMs`.
   */
  readonly onConnectionLost?: () => void;
  /** Web only: how long a page may take to load before the connection counts as lost. */
  readonly loadTimeoutMs?: number;
  /** Web only: a form the frame posts itself instead of loading `url`. */
  readonly postForm?: { readonly action: string; readonly body: string } | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
