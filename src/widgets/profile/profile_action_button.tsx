/*
 * Wraps the shared loading button with the action decoration, padding of 20 and a centred label.
 * It holds no state: the caller owns the loading flag and passes it again on each render, and the
 * label also serves as the accessibility name.
 */
import { StyleSheet, Text } from 'react-native';

import { AppDecorations } from '@/styles/decorations/app_decorations';
import { edgeInsetsAll } from '@/styles/dimensions/app_dimensions';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { AdaptiveLoadingButton } from '../adaptive_loading_button';

/** The full-width orange button of the account forms; while loading it spins and takes no taps. */
export function ProfileActionButton({
  text,
  isLoading = false,
  onPressed,
}: {
  text: string;
  isLoading?: boolean;
  onPressed: () => void;
}) {
  return (
    <AdaptiveLoadingButton
      isLoading={isLoading}
      decoration={AppDecorations.button.action()}
      padding={edgeInsetsAll(20)}
      onPressed={onPressed}
      accessibilityLabel={text}
      child={<Text style={[AppTextStyles.button.action(), styles.centred]}>{text}</Text>}
    />
  );
}

/**
 * Centring belongs to the text itself, so a label that wraps keeps its lines centred.
 */
const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
