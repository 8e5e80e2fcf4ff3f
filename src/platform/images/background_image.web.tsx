import type { ImageContentFit } from 'expo-image';

import { fillStyle } from './picture_fill.web';

/** Web: a plain <img> filling the box behind its children, cached by the browser. */
export function BackgroundImage({ uri, fit }: { uri: string; fit: ImageContentFit }) {
  return (
    <img
      src={uri}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      style={{ ...fillStyle, objectFit: fit }}
    />
  );
}
