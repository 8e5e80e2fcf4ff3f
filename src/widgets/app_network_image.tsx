import type { ImageContentFit } from 'expo-image';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isNullOrBlank } from '@/extensions/string_extensions';
import { AppColors } from '@/styles/app_colors';
import { StillImage } from '@/platform/images/still_image';

import { AppCircularProgressIndicator } from './app_circular_progress_indicator';
import { fillUnlessSized, ImagePlaceholder } from './image_placeholder';

export interface AppNetworkImageProps {
  readonly url?: string | null;
  readonly fit?: ImageContentFit;
  readonly requestHeaders?: Readonly<Record<string, string>> | null;
  readonly backgroundColor?: string;
  readonly errorElement?: ReactNode;
  readonly showLoader?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  /** Bytes loaded so far; phones only (expo-image sends no progress on web). */
  readonly onProgress?: (progress: { readonly loaded: number; readonly total: number }) => void;
  readonly onLoaded?: () => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The one way to show a remote picture (cached by expo-image on phones, by the browser on the web), with the
 * placeholder for a blank address (no request is made), a loader or the placeholder while it
 * loads, and the error element or the placeholder when it fails.
 */
export function AppNetworkImage(props: AppNetworkImageProps) {
  const { url, backgroundColor = AppColors.lightGreyBackground, style } = props;
  if (isNullOrBlank(url)) {
    return <ImagePlaceholder backgroundColor={backgroundColor} style={style} />;
  }
  // A new address starts a new load with its own state.
  return <LoadingImage key={url!} {...props} url={url!} />;
}

function LoadingImage({
  url,
  fit = 'cover',
  requestHeaders,
  backgroundColor = AppColors.lightGreyBackground,
  errorElement,
  showLoader = true,
  style,
  accessibilityLabel,
  onProgress,
  onLoaded,
}: AppNetworkImageProps & { url: string }) {
  const [state, setState] = useState<LoadState>('loading');
  const headersKey = requestHeaders ? JSON.stringify(requestHeaders) : '';
  // A new source object means a new request, so keep it stable. Headers are passed only when
  // there are some: on web a source with headers is fetched by script (CORS applies) instead of
  // by a plain <img>.
  const source = useMemo(
    () =>
      headersKey === '' || headersKey === '{}' ? { uri: url } : { uri: url, headers: JSON.parse(headersKey) },
    [url, headersKey],
  );

  // Handlers that never change, so the memoised picture is not drawn again for new ones; they
  // read the latest props at the time of the event.
  const latest = useRef({ onLoaded, onProgress });
  useLayoutEffect(() => {
    latest.current = { onLoaded, onProgress };
  });
  const [handlers] = useState(() => ({
    onLoad: () => {
      setState('loaded');
      latest.current.onLoaded?.();
    },
    onError: () => setState('failed'),
    onProgress: (progress: { readonly loaded: number; readonly total: number }) =>
      latest.current.onProgress?.(progress),
  }));

  if (state === 'failed') {
    return (
      <View style={[styles.box, fillUnlessSized(style)]}>
        {errorElement ?? <ImagePlaceholder backgroundColor={backgroundColor} />}
      </View>
    );
  }
  return (
    <View style={[styles.box, fillUnlessSized(style)]}>
      <StillImage
        source={source}
        fit={fit}
        accessibilityLabel={accessibilityLabel}
        onLoad={handlers.onLoad}
        onError={handlers.onError}
        onProgress={onProgress === undefined ? undefined : handlers.onProgress}
      />
      {state === 'loading' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {showLoader ? (
            <View testID="image-loader" style={[styles.loader, { backgroundColor }]}>
              <AppCircularProgressIndicator color={AppColors.orange} />
            </View>
          ) : (
            <ImagePlaceholder backgroundColor={backgroundColor} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** A cached picture with the standard placeholder while it loads and when it fails. */
export function AppCachedNetworkImage({ url, style }: { url?: string | null; style?: StyleProp<ViewStyle> }) {
  return <AppNetworkImage url={url} showLoader={false} fit="scale-down" style={style} />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
