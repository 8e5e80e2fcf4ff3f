import type { ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture (a module id of Metro's asset registry) drawn in a box of `style`. */
export interface AssetImageProps {
  readonly source: number;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit: ImageContentFit;
  /** Paints this colour over the drawn shape. */
  readonly tintColor?: string;
  readonly accessibilityLabel?: string;
}
