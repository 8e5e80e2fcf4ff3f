import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './app_web_view_types';
import { watchFrameConnection, type FrameConnectionWatch } from './frame_connection';
import { postFormInFrame, reportFrameLoad } from './frame_reports';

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

/** A browser cannot read a redirect's address: the frame posts a payment form itself. */
export const FRAME_POSTS_FORMS = true;

export const WEB_VIEW_PLATFORM = 'web' as const;

let frames = 0;

const DEFAULT_LOAD_TIMEOUT_MS = 30_000;

/** The frame shows its first, empty document: not a page of its own yet. */
function showsBlank(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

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
  onLoadError,
  onConnectionLost,
  loadTimeoutMs = DEFAULT_LOAD_TIMEOUT_MS,
  postForm,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [name] = useState(() => `app-web-view-${++frames}`);
  const latest = useRef({
    onPageStarted,
    onPageFinished,
    onNavigationRequest,
    onLoadError,
    onConnectionLost,
  });
  // Updated in place: the frame's click listener holds this object.
  useEffect(() => {
    Object.assign(latest.current, {
      onPageStarted,
      onPageFinished,
      onNavigationRequest,
      onLoadError,
      onConnectionLost,
    });
  });

  // From the first address on, for as long as the page shows.
  const connection = useRef<FrameConnectionWatch | null>(null);
  const loading = url !== null || postForm != null;
  useEffect(() => {
    if (!loading || typeof window === 'undefined') return;
    const watch = watchFrameConnection(window, loadTimeoutMs, () => latest.current.onConnectionLost?.());
    connection.current = watch;
    return () => {
      watch.stop();
      connection.current = null;
    };
  }, [loading, url, postForm, loadTimeoutMs]);

  useEffect(() => {
    if (url !== null) latest.current.onPageStarted(url);
  }, [url]);

  // The frame posts the form: the browser follows the provider's redirects inside it.
  useEffect(() => {
    const target = frame.current;
    if (postForm == null || target === null) return;
    postFormInFrame(target.ownerDocument, name, postForm);
  }, [postForm, name]);

  const onLoad = useCallback(() => {
    if (!showsBlank(frame.current)) connection.current?.loaded();
    reportFrameLoad(frame.current, latest.current);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {url === null && postForm == null ? null : (
        <iframe
          ref={frame}
          name={name}
          src={url ?? 'about:blank'}
          onLoad={onLoad}
          title={url ?? postForm?.action ?? ''}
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
