import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet } from 'react-native';

/** Phones: a remote picture filling the box behind its children, through expo-image's caches. */
export function BackgroundImage({ uri, fit }: { uri: string; fit: ImageContentFit }) {
  return (
    <Image source={{ uri }} contentFit={fit} style={StyleSheet.absoluteFill} cachePolicy="memory-disk" />
  );
}
