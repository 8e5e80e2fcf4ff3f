/*
 * Holds the shared texts and step records of the return way pages. The two step builders fill the
 * same `Instruction` shape, each setting one kind of picture and leaving the other null.
 */
import { StyleSheet, Text } from 'react-native';

import type { Instruction } from '@/models/small_content_models';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

/** The heading of a return way's page, centred. */
export function ReturnWayHeading({ text }: { text: string }) {
  return (
    <Text accessibilityRole="header" style={[AppTextStyles.title({ fontSize: 26 }), styles.centred]}>
      {text}
    </Text>
  );
}

/** The centred title of the shop and post pages. */
export function ReturnWayTitle({ text }: { text: string }) {
  return <Text style={[AppTextStyles.title({ fontSize: 22 }), styles.centred]}>{text}</Text>;
}

/**
 * `icon` stays null, so the step carries an asset and no glyph.
 */
export function pictureStep(step: string, description: string, asset: string): Instruction {
  return { step, description, asset, icon: null };
}

/**
 * `icon` is a glyph's code point, such as the entries of `SEND_STEP_ICONS`, not an index into a
 * list.
 */
export function iconStep(step: string, description: string, icon: number): Instruction {
  return { step, description, asset: null, icon };
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'stretch', paddingVertical: 20 },
});
