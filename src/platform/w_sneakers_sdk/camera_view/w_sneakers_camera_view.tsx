import { StyleSheet, View } from 'react-native';

import type { WSneakersCameraViewProps } from './w_sneakers_camera_view_types';

/** Web and tests: no native camera, so a dark stand-in fills the same place. */
export function WSneakersCameraView(_props: WSneakersCameraViewProps) {
  return <View testID="w_sneakers_camera_view" style={[StyleSheet.absoluteFill, styles.stand_in]} />;
}

const styles = StyleSheet.create({ stand_in: { backgroundColor: '#2b2b2b' } });
