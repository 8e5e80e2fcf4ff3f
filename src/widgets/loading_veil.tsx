import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/styles/app_colors';

import { AppCircularProgressIndicator } from './app_circular_progress_indicator';

/** Lays white over content while an action runs and keeps taps off it; `opaque` covers it fully. */
export function LoadingVeil({ visible, opaque = false }: { visible: boolean; opaque?: boolean }) {
  if (!visible) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.centre, opaque ? styles.opaque : styles.veil]}
      aria-busy={true}
      testID="loading-veil"
    >
      <AppCircularProgressIndicator color={AppColors.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.47)' },
  opaque: { backgroundColor: AppColors.white },
});
