/*
 * Lays out one list of sizes twice, as an EU page labelled by euValue and a US page labelled by
 * key, under a bar of two tabs. The index state is shared by the tab bar and PagedView: a press
 * sets it, and both the black indicator and the page shown follow it. Taps on cells go out through
 * the callback of the page they were made on, with the whole size model.
 */
import { useState } from 'react';
import { Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import type { SizeModel } from '@/models/product/size_model';
import { AppColors } from '@/styles/app_colors';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { PagedView } from '@/widgets/paged_view';
import { Separator } from '@/widgets/small_elements';

import { SizeCell } from './size_cell';

const bounceIn = Easing.in(Easing.bounce);

/** The chart on an EU and a US tab; the EU tab is shown first whatever system the label is in. */
export function SizeTabView({
  onEuSizeSelected,
  onUsSizeSelected,
  selectedSize,
  sizes,
}: {
  onEuSizeSelected: (size: SizeModel) => void;
  onUsSizeSelected: (size: SizeModel) => void;
  selectedSize: string | null;
  sizes: readonly SizeModel[];
}) {
  const s = useS();
  const [index, setIndex] = useState(0);
  // The order must match the pages array given to PagedView: index 0 is EU in both, index 1 is US.
  const tabs = [s.sizeFilterHeaderEU, s.sizeFilterHeaderUS];
  const page = (useEuSizes: boolean) => (
    <ScrollView testID={useEuSizes ? 'size-page-eu' : 'size-page-us'}>
      {sizes.map((size, i) => {
        // The mark goes by the text shown, so with selectedSize '38' a size whose euValue is '38'
        // and key is '6' is marked on the EU page and not on the US one. A null value gives an
        // empty label.
        const label = (useEuSizes ? size.euValue : size.key) ?? '';
        return (
          <View key={`${size.key}-${i}`}>
            {i > 0 ? <Separator height={1} /> : null}
            <SizeCell
              label={label}
              isSelected={selectedSize === label}
              cmValue={size.cmValue}
              stock={size.stock}
              onPressed={() => (useEuSizes ? onEuSizeSelected(size) : onUsSizeSelected(size))}
            />
          </View>
        );
      })}
    </ScrollView>
  );
  return (
    <View style={styles.fill}>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((title, i) => (
          <Pressable
            key={title}
            accessibilityRole="tab"
            aria-selected={i === index}
            onPress={() => setIndex(i)}
            style={styles.tab}
          >
            <Text style={AppTextStyles.title({ fontSize: 14 })}>{title}</Text>
            <View style={[styles.indicator, i === index ? styles.indicatorOn : null]} />
          </Pressable>
        ))}
      </View>
      <Separator height={1} />
      <PagedView index={index} duration={250} easing={bounceIn} pages={[page(true), page(false)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, minHeight: 48, justifyContent: 'space-between' },
  indicator: { alignSelf: 'stretch', height: 4, marginTop: 10 },
  indicatorOn: { backgroundColor: AppColors.black },
});
