import { createElement } from 'react';
import type { WebView as WebViewType, WebViewProps } from 'react-native-webview';

let loaded: typeof WebViewType | null = null;

/**
 * The system web view, loaded on first use: the module asks for its native part as soon as it is
 * imported, which every screen that merely links to a web page would otherwise pay for (and which
 * the test renderer does not have).
 */
export function loadWebView(): typeof WebViewType {
  if (loaded === null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    loaded = (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  }
  return loaded;
}

/** The system web view as a component of its own, loading the module on its first render. */
export function LazyWebView(props: WebViewProps) {
  return createElement(loadWebView(), props);
}
