import { StyleSheet, View } from 'react-native';

import { BackArrowButton } from './back_arrow_button';

/** The back arrow over a page's own top, for pages whose content runs behind the bar. */
export function TransparentBackBar({ onBackPressed, color }: { onBackPressed?: () => void; color: string }) {
  if (!onBackPressed) return null;
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <BackArrowButton onPressed={onBackPressed} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
  },
});
