/*
 * Builds the pieces that UpdatePage lays out: button, image, title, spacer and description. The
 * builders hold no state and turn values from the version answer into elements, with button
 * colours passing through colourOf so that an absent or unreadable one is replaced by an app
 * colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toColor } from '@/extensions/string_extensions';
import { AppColors, argb } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppNetworkImage } from '@/widgets/app_network_image';
import type { VersionButtonAppearance } from '@/update/models/version_records';

/**
 * Falls back both when the text is missing and when toColor returns null for it, so a bad value in
 * the answer cannot leave a button without a colour. For example, 'red' as a button colour ends up
 * as the orange fallback.
 */
function colourOf(text: string | null | undefined, fallback: string): string {
  if (text == null) return fallback;
  const colour = toColor(text);
  return colour === null ? fallback : argb(colour.value);
}

/** The pieces of the update page. */
export const UpdateFactory = {
  // A missing appearance still gives a working button, orange with white text and an empty label.
  // The label is used twice, as the visible text and as the name read by screen readers.
  buildButton(appearance: VersionButtonAppearance | null | undefined, onPressed: (() => void) | null) {
    const label = appearance?.btnText ?? '';
    return (
      <AdaptiveButton
        style={styles.button}
        decoration={AppDecorations.button.action(colourOf(appearance?.btnColor, AppColors.orange))}
        onPressed={onPressed ?? undefined}
        accessibilityLabel={label}
        child={
          <View style={styles.buttonInner}>
            <Text
              style={[
                AppTextStyles.content({ fontWeight: 700 }),
                { color: colourOf(appearance?.btnTextColor, AppColors.white) },
              ]}
            >
              {label}
            </Text>
          </View>
        }
      />
    );
  },

  // The style fixes full width and a 1:1 ratio, so the height follows from the width and not from
  // the image's own size.
  buildSliverImage(url: string) {
    return <AppNetworkImage url={url} fit="cover" style={styles.image} accessibilityLabel="" />;
  },

  buildSliverTitle(title: string) {
    return <Text style={[AppTextStyles.title({ fontSize: 24 }), styles.title]}>{title}</Text>;
  },

  buildSliverSizedBox(height = 16) {
    return <View style={{ height }} />;
  },

  buildSliverDescription(description: string) {
    return <Text style={[AppTextStyles.content(), styles.description]}>{description}</Text>;
  },
};

/**
 * flex 1 on the button makes buttons in a row share its width: one alone fills it, two get equal
 * halves of what the gap leaves.
 */
const styles = StyleSheet.create({
  button: { flex: 1 },
  buttonInner: { height: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  image: { width: '100%', aspectRatio: 1 },
  title: { textAlign: 'center', paddingHorizontal: 16 },
  description: { paddingHorizontal: 16 },
});
