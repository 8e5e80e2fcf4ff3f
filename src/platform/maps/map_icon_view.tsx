import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { MapIcon } from '@/maps/map_icon';
import { appImageSource } from '@/styles/images/app_image_sources';

import { ICON_PIXEL_RATIO } from './platform_map_view_types';

export function iconSize(icon: MapIcon | null): { width: number; height: number } {
  if (icon === null) return { width: 20, height: 20 };
  if (icon.kind === 'cluster')
    return { width: icon.size / ICON_PIXEL_RATIO, height: icon.size / ICON_PIXEL_RATIO };
  return { width: icon.width / ICON_PIXEL_RATIO, height: icon.height / ICON_PIXEL_RATIO };
}

/** Draws a marker's icon description: a picture of the assets, or a cluster's circle with its count. */
export function MapIconView({ icon }: { icon: MapIcon | null }) {
  const size = iconSize(icon);
  if (icon === null) return <View style={[styles.plain, size]} />;
  if (icon.kind === 'picture') {
    // The marker that holds it carries the name: the picture itself says nothing more.
    return (
      <Image
        source={appImageSource(icon.path)}
        style={size}
        contentFit="fill"
        alt=""
        testID="map-icon-picture"
      />
    );
  }
  return (
    <View style={[styles.cluster, size, { borderRadius: size.width / 2, backgroundColor: icon.color }]}>
      <Text style={styles.count}>{icon.count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { borderRadius: 10, backgroundColor: '#E72933', borderWidth: 2, borderColor: '#FFFFFF' },
  cluster: { alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontSize: 30 / ICON_PIXEL_RATIO, fontWeight: '700' },
});
