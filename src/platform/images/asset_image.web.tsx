import { Asset } from 'expo-asset';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AssetImageProps } from './asset_image_types';
import { fillStyle, TintedPicture } from './picture_fill.web';

/**
 * Web: the picture's address in a plain <img> (a mask for a tint) inside a box of `style`, as expo-image
 * lays it out, without bringing expo-image into the start.
 */
export function AssetImage({ source, style, contentFit, tintColor, accessibilityLabel }: AssetImageProps) {
  const uri = Asset.fromModule(source).uri;
  return (
    // The box takes the picture's style: its size, margins and place.
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      {tintColor === undefined ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          style={{ ...fillStyle, objectFit: contentFit }}
        />
      ) : (
        <TintedPicture
          uri={uri}
          fit={contentFit}
          tintColor={tintColor}
          accessibilityLabel={accessibilityLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
