/*
 * Adapts the size bloc to SizeView: BlocPageState supplies the bloc, and adding FetchSizeEvent is
 * its fetch callback, which the retry button reaches through page.fetchRemoteData. Bloc states
 * flow down into the view, while a chosen size goes back up to a callback held in the bloc's args.
 */
import { useContext } from 'react';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBlocState } from '@/lib/bloc';
import type { SizeModel } from '@/models/product/size_model';
import { BottomSheetContext } from '@/modals/bottom_sheet/bottom_sheet_context';

import { SizeBloc } from './size_bloc';
import { FetchSizeEvent } from './size_event';
import { SizeView } from './size_view';

/** The size picker inside its sheet: a tap on a size with a product closes the sheet, then reports it. */
export function SizePage() {
  return (
    <BlocPageState type={SizeBloc} fetchRemoteData={(bloc) => bloc.add(new FetchSizeEvent())}>
      {(page) => <SizePageBody page={page} />}
    </BlocPageState>
  );
}

function SizePageBody({ page }: { page: BlocPageStateApi<SizeBloc> }) {
  const state = useBlocState(page.bloc);
  const sheet = useContext(BottomSheetContext);
  const choose = (size: SizeModel, callback: (productId: number) => void) => {
    const productId = size.productId;
    // A size without a product id leaves the picker open and reports nothing; an id of 0 would
    // pass, as the check is for null alone.
    if (productId === null) return;
    if (sheet) sheet.close();
    else page.popBack();
    callback(productId);
  };
  const { onEuSizeSelected, onUsSizeSelected } = page.bloc.args;
  return (
    <SizeView
      state={state}
      onEuSizeSelected={(size) => choose(size, onEuSizeSelected)}
      onUsSizeSelected={(size) => choose(size, onUsSizeSelected)}
      onRetry={page.fetchRemoteData}
    />
  );
}
