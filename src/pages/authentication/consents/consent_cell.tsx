/*
 * Draws one consent as a row whose leading column depends on displayType: 1 gives a checkbox that
 * can be tapped, 3 gives an empty column, and other values give none. The cell holds no state of
 * its own. A tap passes the opposite of consent.isChecked to onChanged, so the tick moves only
 * when the parent hands in a changed consent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isNullOrBlank } from '@/extensions/string_extensions';
import type { ConsentModel } from '@/models/consent_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { HtmlText } from '@/widgets/html_text';
import { AppCheckBox } from '@/widgets/selection_marks';
import { TouchTargetExtension } from '@/widgets/touch_target';

/**
 * Width of the empty column for display type 3. It is not passed to AppCheckBox, so a change in
 * the box's own size has to be repeated here.
 */
const CHECKBOX = 24;
/**
 * Must stay above SLOP's right side: 12 against 10 leaves 2 between the enlarged touch area and
 * the text.
 */
const GAP = 12;
// Within the cell's padding and the gap to the text.
const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const htmlStyles = { body: { fontSize: 12 }, a: { color: AppColors.black } };

/** One consent: a checkbox (display type 1), the name in bold and the text with its links. */
export function ConsentCell({
  consent,
  onChanged,
  onLinkPressed,
}: {
  consent: ConsentModel;
  onChanged: (isSelected: boolean) => void;
  onLinkPressed: (title: string, url: string) => void;
}) {
  // The HTML text wins when it has content; otherwise the plain content goes through the same
  // HtmlText below.
  const text = isNullOrBlank(consent.htmlContent) ? consent.content : consent.htmlContent;
  const name = consent.name ?? '';
  return (
    <View style={[styles.cell, consent.isBacklight ? styles.backlight : null]} testID="consent-cell">
      {consent.displayType === 1 ? (
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={consent.isChecked}
          accessibilityLabel={isNullOrBlank(name) ? (consent.shortContent ?? '') : name}
          onPress={() => onChanged(!consent.isChecked)}
          hitSlop={SLOP}
        >
          <TouchTargetExtension slop={SLOP} />
          <AppCheckBox isTicked={consent.isChecked} />
        </Pressable>
      ) : consent.displayType === 3 ? (
        <View style={{ width: CHECKBOX }} />
      ) : null}
      <View style={styles.body}>
        {!isNullOrBlank(name) ? (
          <Text style={AppTextStyles.content({ fontWeight: 700 })}>
            {consent.isRequired ? `* ${name}` : name}
          </Text>
        ) : null}
        {!isNullOrBlank(text) ? (
          <HtmlText data={text ?? ''} styles={htmlStyles} onLinkPress={(url) => onLinkPressed(name, url)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The transparent border keeps its width of 1 in the plain state, so the backlight changes only
 * the colour and the row does not shift.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    gap: GAP,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  backlight: { borderColor: AppColors.orange },
  body: { flex: 1, gap: 4 },
});
