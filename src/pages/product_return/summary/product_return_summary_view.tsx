import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CrossFade } from '@/widgets/cross_fade';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';

import { isProductReturnSummaryLoaded, type ProductReturnSummaryState } from './product_return_summary_bloc';

export interface ProductReturnSummaryViewProps {
  readonly state: ProductReturnSummaryState;
  readonly onBackPressed?: () => void;
  readonly scrollRef: RefObject<ScrollView | null>;
}

/**
 * The return summary. Until a summary is loaded the bar has no title and the body is empty; a
 * loaded summary's sections (the IBAN one among them) come with the summary's request.
 */
export function ProductReturnSummaryView({ state, onBackPressed, scrollRef }: ProductReturnSummaryViewProps) {
  const loaded = isProductReturnSummaryLoaded(state);
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar('', onBackPressed)}
      <View style={styles.page} testID="return-summary-body">
        <CrossFade stateKey={loaded ? 'loaded' : 'empty'}>
          <ScrollView ref={scrollRef} style={styles.page} />
        </CrossFade>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
