/*
 * Draws the bordered, padded button shared by the gallery's entries, with one label serving as
 * both visible text and accessibility label, so the two can't drift apart.
 */
import { Text } from 'react-native';

import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';

/** A button of the dev gallery. */
export function GalleryButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <AdaptiveButton
      decoration={AppDecorations.button.bordered()}
      padding={edgeInsetsAll(12)}
      onPressed={onPressed}
      accessibilityLabel={label}
      child={<Text style={AppTextStyles.content({ fontWeight: 600 })}>{label}</Text>}
    />
  );
}
