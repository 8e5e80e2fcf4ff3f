import { useRef } from 'react';
import { Platform } from 'react-native';

import type { AppWebViewProps } from './app_web_view_types';
import { isConnectionFailure } from './load_failures';
import { LazyWebView } from './load_web_view.native';

export type { AppWebViewProps, WebViewNavigationDecision } from './app_web_view_types';

/** On phones every address is ours to check before it loads; only https ones ever do. */
/** Phones' web views submit the first address to the navigation rule themselves. */
export const FIRST_ADDRESS_NEEDS_RULE = false;

/** Phones read the provider's redirect themselves (the repository posts the form). */
export const FRAME_POSTS_FORMS = false;

export const WEB_VIEW_PLATFORM: 'android' | 'ios' = Platform.OS === 'android' ? 'android' : 'ios';

export function isTrustedWebViewOrigin(_url: string): boolean {
  return false;
}

/**
 * The system web view. The page gets no bridge to the app (no injected script, no message
 * handler), cannot open windows, and cannot read files.
 */
export function AppWebView({
  url,
  javaScriptEnabled,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
  onLoadError,
  onConnectionLost,
  style,
  testID,
}: AppWebViewProps) {
  // The address the app asked for loads without the rule; every later one is asked about.
  const requested = useRef<string | null>(null);
  if (url === null) return null;
  return (
    <LazyWebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={['https://*']}
      javaScriptEnabled={javaScriptEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onError={(event) => {
        const failure = event.nativeEvent;
        if (onConnectionLost !== undefined && isConnectionFailure(WEB_VIEW_PLATFORM, failure))
          onConnectionLost();
        else onLoadError?.(failure.url ?? null);
      }}
      onLoadEnd={onPageFinished}
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false) return request.url.startsWith('https://');
        if (requested.current !== url && request.url === url) {
          requested.current = url;
          return true;
        }
        return onNavigationRequest(request.url) === 'navigate';
      }}
    />
  );
}
