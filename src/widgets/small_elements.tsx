/*
 * Small presentational pieces that keep no state and take their look from their props and the
 * shared styles.
 */
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The body of empty lists: the text centred in the title style. */
export function EmptyContainer({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text style={[AppTextStyles.title(), styles.centred]}>{text}</Text>
    </View>
  );
}

/**
 * Stretches across its parent's cross axis, so in a column it is a full-width line. In a row it
 * would have no width of its own.
 */
export function Separator({
  color = AppColors.lightGreyLine,
  height,
}: {
  color?: ColorValue;
  height: number;
}) {
  return <View style={{ alignSelf: 'stretch', height, backgroundColor: color }} />;
}

/**
 * Half the size as radius makes a circle, and the glyph scales along: size 22 gives radius 11 and
 * font size 13.2. The border stays 1.5.
 */
export function HelpIcon({ size = 22 }: { size?: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: 1.5,
        borderColor: AppColors.black,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={AppTextStyles.content({ fontWeight: 700, fontSize: size * 0.6, color: AppColors.black })}>
        ?
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
