/*
 * Holds the styles, button decorations and header pieces that the filter cells share. Cells get
 * their title text from `sectionTitle`, and those that show a number of selected values pass that
 * text on to `CountedHeader`.
 */
import { StyleSheet, Text } from 'react-native';

import type { FilterSectionCode } from '@/models/filter/filter_section_code';
import { toNamed } from '@/models/filter/filter_section_code';
import type { S } from '@/generated/l10n';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

export const filterCellStyles = StyleSheet.create({
  cell: { paddingVertical: 24 },
  header: { ...AppTextStyles.content({ fontSize: 16, fontWeight: 700 }), textAlign: 'left' },
  count: { ...AppTextStyles.content({ fontSize: 16, fontWeight: 700, color: AppColors.orange }) },
  row: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Both decorations are built once, when the module loads, and then shared by the option buttons.
 */
export const selectedDecoration = AppDecorations.button.selected();
export const actionDecoration = AppDecorations.button.action(AppColors.lightGreyBackground);

/** The section's name, else the title of its code, else nothing. */
export function sectionTitle(s: S, name: string | null, code: FilterSectionCode | null): string {
  // Only null falls through to the code's title; an empty name is returned as it is.
  if (name !== null) return name;
  return code === null ? '' : toNamed(code, s);
}

/** A header with the orange count of selected values after it, when there are any. */
export function CountedHeader({
  title,
  count,
  spaced = false,
}: {
  title: string;
  count: number;
  spaced?: boolean;
}) {
  // A count of 0 adds nothing, so the title then stands alone without "(0)".
  return (
    <Text style={filterCellStyles.header} accessibilityRole="header">
      {title}
      {count > 0 ? <Text style={filterCellStyles.count}>{`${spaced ? ' ' : ' '}(${count})`}</Text> : null}
    </Text>
  );
}
