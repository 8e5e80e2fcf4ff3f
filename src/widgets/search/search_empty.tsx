/*
 * Builds the message for a search without results and wraps it as one box of a sliver list. The
 * texts decide the spacing: gaps are drawn according to which texts are present, so leaving one
 * out leaves no hole. The retry row depends on its callback alone, not on its label or on the
 * texts. The sliver wrapper passes the same props on and chooses how much height the box takes.
 */
import { Pressable, Text, View } from 'react-native';

import { isNotNullOrBlank } from '@/extensions/string_extensions';
import { AppColors } from '@/styles/app_colors';
import { AppIcon } from '@/styles/icons/app_icons';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';

import { SliverFillRemaining, SliverToBoxAdapter, type SliverBox } from '../scroll/slivers';

export interface SearchEmptyProps {
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly retryLabel?: string | null;
  /**
   * Without it no retry row is drawn, even if a label is given; with it but no label, the row
   * shows its icon and an empty text.
   */
  readonly onRetry?: (() => void) | null;
}

/** What a search that found nothing shows: title, subtitle and a retry row, each only when given. */
export function SearchEmpty({ title, subtitle, retryLabel, onRetry }: SearchEmptyProps) {
  // A text of spaces counts as absent, so it brings neither a line nor the gap that goes with it.
  const hasTitle = isNotNullOrBlank(title);
  const hasSubtitle = isNotNullOrBlank(subtitle);
  return (
    <View testID="search-empty" style={{ paddingVertical: 64, alignItems: 'center' }}>
      {hasTitle ? (
        <Text style={[AppTextStyles.content({ fontSize: 16, fontWeight: 500 }), { textAlign: 'center' }]}>
          {title}
        </Text>
      ) : null}
      {hasTitle && hasSubtitle ? <View style={{ height: 10 }} /> : null}
      {hasSubtitle ? (
        <Text style={[AppTextStyles.content(), { textAlign: 'center' }]}>{subtitle}</Text>
      ) : null}
      {hasTitle || hasSubtitle ? <View style={{ height: 30 }} /> : null}
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retryLabel ?? ''}
          onPress={onRetry}
          style={{ flexDirection: 'row', alignItems: 'center', minHeight: 44 }}
        >
          <AppIcon codePoint={0xe83c} size={18} color={AppColors.black} />
          <View style={{ width: 12 }} />
          <Text style={AppTextStyles.content()}>{retryLabel ?? ''}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The empty view as a segment of a scroll view, filling what is left of it when asked. */
export function SliverSearchEmpty(
  key: string,
  props: SearchEmptyProps & { readonly fillRemaining: boolean },
): SliverBox {
  // `fillRemaining` is about the sliver, so it is split off before the other props go to the view.
  const { fillRemaining, ...rest } = props;
  const child = <SearchEmpty {...rest} />;
  return fillRemaining ? SliverFillRemaining(key, child) : SliverToBoxAdapter(key, child);
}
