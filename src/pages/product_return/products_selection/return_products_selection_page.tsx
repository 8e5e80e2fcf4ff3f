import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';

import { FetchReturnProductsRequested, ReturnProductsSelectionBloc } from './return_products_selection_bloc';

export function ReturnProductsSelectionPage() {
  return (
    <BlocPageState
      type={ReturnProductsSelectionBloc}
      fetchRemoteData={(bloc) => bloc.add(new FetchReturnProductsRequested())}
    >
      {(page) => <ReturnProductsSelectionBody page={page} />}
    </BlocPageState>
  );
}

// An empty bar and body: the list of products to choose comes with its holder.
function ReturnProductsSelectionBody({ page }: { page: BlocPageStateApi<ReturnProductsSelectionBloc> }) {
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar('', useBackAction(page))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
