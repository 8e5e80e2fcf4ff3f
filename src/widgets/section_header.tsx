/*
 * Lays out a section's title and, when a press handler is given, a more button at the right edge.
 * The button sits in an overlay stretched over the title row, so it takes no width from the title
 * and does not shift a centred one.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { FontWeightValue } from '@/styles/fonts/app_fonts';
import { AppColors } from '@/styles/app_colors';
import { AppLanguageConfiguration } from '@/styles/language_configuration/app_language_configuration';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { MoreButton } from './text_buttons';

export interface SectionHeaderProps {
  readonly title: string;
  /**
   * Replaces the configured style whole instead of merging with it; flex and alignment are still
   * set here.
   */
  readonly style?: TextStyle;
  readonly isCentered?: boolean;
  /**
   * Shown in upper case, and only together with a press handler.
   */
  readonly moreTitle?: string;
  readonly onMorePressed?: () => void;
}

/**
 * Read while rendering, so a changed language configuration applies at the next render. An
 * undefined weight is passed on as it is, because Number(undefined) would give NaN.
 */
function defaultTitleStyle(): TextStyle {
  const configured = AppLanguageConfiguration().textStyle.sectionHeaderTitleStyle;
  return AppTextStyles.title({
    fontSize: configured.fontSize,
    fontWeight:
      configured.fontWeight === undefined ? undefined : (Number(configured.fontWeight) as FontWeightValue),
    letterSpacing: configured.letterSpacing,
  });
}

/** The title row of a section; a left-aligned title takes at most two thirds of the width. */
export function SectionHeader({
  title,
  style,
  isCentered = false,
  moreTitle = '',
  onMorePressed,
}: SectionHeaderProps) {
  // The title's flex of 2 beside an empty view's 1 gives it 240 of a 360 wide row; a centred title
  // has no such view and spans it all.
  return (
    // Above what follows: the more button's reach is taller than the title row.
    <View style={styles.header}>
      <View style={[styles.row, isCentered ? styles.centred : null]}>
        <Text
          accessibilityRole="header"
          style={[style ?? defaultTitleStyle(), { flex: 2, textAlign: isCentered ? 'center' : 'left' }]}
        >
          {title}
        </Text>
        {isCentered ? null : <View style={{ flex: 1 }} />}
      </View>
      {onMorePressed ? (
        <View style={styles.more} pointerEvents="box-none">
          <View>
            <MoreButton text={moreTitle.toUpperCase()} iconColor={AppColors.text} onPressed={onMorePressed} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
  centred: { justifyContent: 'center' },
  more: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
