import type { ImageSource } from 'expo-image';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { StillImageProps } from './still_image_types';

/**
 * Web: a plain sized <img>, decoded off the main thread and cached by the browser. expo-image
 * measures its box at every render and nests several elements per picture, which a grid pays for
 * in every row it mounts. A picture that needs request headers is fetched with them first.
 */
export const StillImage = memo(function StillImage(props: StillImageProps) {
  const { source } = props;
  if (source.headers !== undefined || typeof source.uri !== 'string') return <HeaderImage {...props} />;
  return <PlainImage {...props} uri={source.uri} />;
});

function PlainImage({ uri, fit, accessibilityLabel, onLoad, onError }: StillImageProps & { uri: string }) {
  return (
    <img
      data-testid="app-network-image"
      src={uri}
      alt={accessibilityLabel ?? ''}
      decoding="async"
      loading="lazy"
      draggable={false}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: fit }}
      onLoad={() => onLoad()}
      onError={() => onError()}
    />
  );
}

/**
 * A picture an <img> cannot ask for (its host wants headers): fetched with them into an object URL that
 * lives as long as its source is shown. A newer source cancels the older request, so it always wins.
 */
function HeaderImage(props: StillImageProps) {
  const { source } = props;
  const [loaded, setLoaded] = useState<{ readonly source: ImageSource; readonly uri: string } | null>(null);
  const latestOnError = useRef(props.onError);
  useLayoutEffect(() => {
    latestOnError.current = props.onError;
  });

  useEffect(() => {
    const request = new AbortController();
    let objectUri: string | undefined;
    (async () => {
      if (typeof source.uri !== 'string') throw new Error('a picture without an address');
      const response = await fetch(source.uri, { headers: source.headers, signal: request.signal });
      if (!response.ok) throw new Error(`picture answered ${response.status}`);
      const blob = await response.blob();
      if (request.signal.aborted) return;
      objectUri = URL.createObjectURL(blob);
      setLoaded({ source, uri: objectUri });
    })().catch(() => {
      if (!request.signal.aborted) latestOnError.current();
    });
    return () => {
      request.abort();
      if (objectUri !== undefined) URL.revokeObjectURL(objectUri);
    };
  }, [source]);

  // Until this source's bytes are in, the owner's placeholder shows; an older picture's URL is revoked.
  if (loaded === null || loaded.source !== source) return null;
  return <PlainImage {...props} uri={loaded.uri} />;
}
