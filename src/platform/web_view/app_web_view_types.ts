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
  /** Web only: a form the frame posts itself instead of loading `url`. */
  readonly postForm?: { readonly action: string; readonly body: string } | null;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
