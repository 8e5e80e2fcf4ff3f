import { StyleSheet, View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { useBlocState } from '@/lib/bloc';
import { CrossFade } from '@/widgets/cross_fade';
import { AppBarFactory } from '@/widgets/small_views/app_bar_factory';

import {
  FetchReturnProductsRequested,
  ReturnProductsSelectionBloc,
  type ReturnProductsSelectionState,
} from './return_products_selection_bloc';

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

// Minified class names can repeat across modules, so each state class gets a number of its own.
const stateClassKeys = new WeakMap<object, string>();
let nextStateClassKey = 0;
function stateClassKey(state: ReturnProductsSelectionState): string {
  const type = state.constructor;
  let key = stateClassKeys.get(type);
  if (key === undefined) stateClassKeys.set(type, (key = String(nextStateClassKey++)));
  return key;
}

// An empty bar and body that fade over from one state to the next: the list of products to choose
// comes with its holder.
function ReturnProductsSelectionBody({ page }: { page: BlocPageStateApi<ReturnProductsSelectionBloc> }) {
  const state = useBlocState(page.bloc);
  return (
    <View style={styles.page}>
      {AppBarFactory.createReturnProductBottomSheetAppBar('', useBackAction(page))}
      <View style={styles.page} testID="return-products-selection-body">
        <CrossFade stateKey={stateClassKey(state)} duration={250}>
          <View style={styles.page} />
        </CrossFade>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
