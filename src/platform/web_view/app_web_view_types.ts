import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewNavigationDecision = 'navigate' | 'prevent';

export interface AppWebViewProps {
  /** The address to show; each new value is loaded. */
  readonly url: string | null;
  readonly javaScriptEnabled: boolean;
  readonly onPageStarted: () => void;
  readonly onPageFinished: () => void;
  /** Asked before the page moves to another address (not for `url` itself). */
  readonly onNavigationRequest: (url: string) => WebViewNavigationDecision;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
