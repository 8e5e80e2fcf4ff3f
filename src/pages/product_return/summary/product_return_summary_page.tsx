import { useCallback, useRef } from 'react';
import { useWindowDimensions, type ScrollView, type View } from 'react-native';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useBackAction } from '@/pages/page_state/page_state';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { pushRoute } from '@/routing/navigator_push';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';

import {
  CreateReturnFailure,
  FetchProductReturnSummaryRequested,
  ProductReturnSummaryBloc,
  ProductReturnSummaryReturnCreated,
  ProductReturnSummaryShowIban,
  type ProductReturnSummaryState,
} from './product_return_summary_bloc';
import { ProductReturnSummaryView } from './product_return_summary_view';

/** Where a section brought into view stands: this share of the viewport below its top. */
const SECTION_VIEWPORT_OFFSET = 0.2;

/**
 * Scrolls so that the section stands at 0.2 of the viewport from its top; nothing while the
 * section is not on screen.
 */
export function scrollSectionIntoView(
  scroll: Pick<ScrollView, 'scrollTo' | 'getInnerViewNode'> | null,
  section: Pick<View, 'measureLayout'> | null,
  viewportHeight: number,
): void {
  if (scroll === null || section === null) return;
  section.measureLayout(scroll.getInnerViewNode(), (_x, y) =>
    scroll.scrollTo({ y: Math.max(0, y - SECTION_VIEWPORT_OFFSET * viewportHeight), animated: true }),
  );
}

export function ProductReturnSummaryPage() {
  return (
    <BlocPageState
      type={ProductReturnSummaryBloc}
      fetchRemoteData={(bloc) => bloc.add(new FetchProductReturnSummaryRequested())}
    >
      {(page) => <ProductReturnSummaryBody page={page} />}
    </BlocPageState>
  );
}

function ProductReturnSummaryBody({ page }: { page: BlocPageStateApi<ProductReturnSummaryBloc> }) {
  const state = useBlocState(page.bloc);
  const scrollRef = useRef<ScrollView | null>(null);
  // The IBAN section of a loaded summary attaches here once that body is drawn.
  const ibanSectionRef = useRef<View | null>(null);
  const { height } = useWindowDimensions();
  const onState = useCallback(
    (next: ProductReturnSummaryState) => {
      if (next instanceof CreateReturnFailure) page.showErrorAlert(next.error.error);
      if (next instanceof ProductReturnSummaryShowIban)
        scrollSectionIntoView(scrollRef.current, ibanSectionRef.current, height);
      // On the sheet's own navigator: the confirmation replaces nothing and stays inside the sheet.
      if (next instanceof ProductReturnSummaryReturnCreated)
        void pushRoute(
          page.context.navigation,
          'productReturn/creation_success',
          next.creationSuccessArguments,
        );
    },
    [page, height],
  );
  return (
    <BlocListener bloc={page.bloc} listener={onState}>
      <FormGestureDetector
        style={{ flex: 1 }}
        child={
          <ProductReturnSummaryView state={state} onBackPressed={useBackAction(page)} scrollRef={scrollRef} />
        }
      />
    </BlocListener>
  );
}
