import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './app_web_view_types';

export type { AppWebViewProps, WebViewNavigationDecision } from './app_web_view_types';

function ownOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

/** On web the app's own server (the local shop API in development) is as trusted as https. */
export function isTrustedWebViewOrigin(url: string): boolean {
  const origin = ownOrigin();
  if (origin === null) return false;
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Whether the page must put the first address through its navigation rule itself. A phone's web
 * view submits it like any other; a frame never does, so a shop link with a screen of its own (a
 * PDF) would open as an empty frame.
 */
export const FIRST_ADDRESS_NEEDS_RULE = true;

/**
 * The browser's twin of the web view: an iframe. The browser lets the app see inside a page only
 * when it comes from the app's own origin; there link taps go through `onNavigationRequest`. A
 * page of any other origin runs on its own: its navigations are not seen, so they never reach the
 * app's link handling (and sites that refuse framing show an empty frame).
 */
export function AppWebView({
  url,
  javaScriptEnabled,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onPageStarted, onPageFinished, onNavigationRequest });
  useEffect(() => {
    latest.current = { onPageStarted, onPageFinished, onNavigationRequest };
  });

  useEffect(() => {
    if (url !== null) latest.current.onPageStarted();
  }, [url]);

  const onLoad = useCallback(() => {
    latest.current.onPageFinished();
    let document: Document | null = null;
    try {
      document = frame.current?.contentDocument ?? null;
    } catch {
      document = null;
    }
    if (document === null) return;
    document.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (anchor === null || event.defaultPrevented) return;
        if (latest.current.onNavigationRequest(anchor.href) === 'prevent') {
          event.preventDefault();
          return;
        }
        latest.current.onPageStarted();
      },
      true,
    );
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {url === null ? null : (
        <iframe
          ref={frame}
          src={url}
          onLoad={onLoad}
          title={url}
          // No popups and no top-level navigation: the page stays inside its frame.
          sandbox={javaScriptEnabled ? 'allow-scripts allow-same-origin allow-forms' : 'allow-same-origin'}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
