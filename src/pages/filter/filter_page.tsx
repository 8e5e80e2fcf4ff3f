/*
 * Connects the filter bloc to the screen: it asks for the sections, draws the body that fits the
 * current state and closes the sheet once a save or clear has gone through. Cells report changes
 * through one callback that becomes an `UpdateFilterEvent`, and the new state redraws them. The
 * footer buttons only add events; closing is left to the listener, so it happens after the bloc
 * has handled them.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocPageState, type BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import { useS } from '@/generated/l10n';
import { BlocListener, useBlocState } from '@/lib/bloc';
import { BottomSheetContext } from '@/modals/bottom_sheet/bottom_sheet_context';
import { useFittedFontSize } from '@/platform/text_fit/fitted_font_size';
import { AppColors } from '@/styles/app_colors';
import { AppDecorations } from '@/styles/decorations/app_decorations';
import { AppTextStyles } from '@/styles/text_styles/app_text_styles';
import { AdaptiveButton } from '@/widgets/adaptive_button';
import { AppScaffold } from '@/widgets/app_scaffold';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';
import { Separator } from '@/widgets/small_elements';

import { FilterSectionWidgetFactory } from './cells/filter_section_widget_factory';
import { FilterBloc } from './filter_bloc';
import { ClearFilterEvent, FetchFilterEvent, SaveFilterEvent, UpdateFilterEvent } from './filter_event';
import { FilterError, FilterLoaded, FilterLoading, SaveFilterLoaded, type FilterState } from './filter_state';
import { CrossFade } from './cross_fade';

/** The page inside the filter sheet: one cell per section and the clear and save buttons. */
export function FilterPage() {
  // The fetch is passed as a callback, so `BlocPageState` decides when to run it, and the body
  // receives the `page` object that supplies the bloc and the error and loading views.
  return (
    <BlocPageState type={FilterBloc} fetchRemoteData={(bloc) => bloc.add(new FetchFilterEvent())}>
      {(page) => <FilterPageBody page={page} />}
    </BlocPageState>
  );
}

function FilterPageBody({ page }: { page: BlocPageStateApi<FilterBloc> }) {
  const state = useBlocState(page.bloc);
  const sheet = useContext(BottomSheetContext);
  // Inside a bottom sheet the context offers its own close; without one the page is popped from
  // the root navigator instead.
  const close = () => (sheet ? sheet.close() : page.popBack({ rootNavigator: true }));
  return (
    <BlocListener
      bloc={page.bloc}
      listener={(next: FilterState) => next instanceof SaveFilterLoaded && close()}
    >
      <FormGestureDetector
        style={styles.fill}
        child={
          <AppScaffold
            isScaffold={false}
            body={<CrossFade stateKey={bodyKey(state)}>{body(page, state)}</CrossFade>}
          />
        }
      />
    </BlocListener>
  );
}

/**
 * Names the kind of body, not its content, so `CrossFade` gets the same key while the user changes
 * selections. `SaveFilterLoaded` also gives 'loaded', so the list stays in place while the sheet
 * closes.
 */
function bodyKey(state: FilterState): string {
  // The error test must precede the loaded one: `FilterError` extends `FilterLoaded` and would
  // otherwise match it.
  if (state instanceof FilterError) return 'error';
  if (state instanceof FilterLoaded) return 'loaded';
  if (state instanceof FilterLoading) return 'loading';
  return 'initial';
}

/**
 * Keeps the same order of tests as `bodyKey`, for the same reason: with the loaded test first, an
 * error would be drawn as an ordinary list and its message lost. A new state needs a branch in
 * both functions.
 */
function body(page: BlocPageStateApi<FilterBloc>, state: FilterState) {
  if (state instanceof FilterError) return page.buildErrorBody(state.error);
  if (state instanceof FilterLoaded) return <FilterLoadedBody bloc={page.bloc} state={state} />;
  if (state instanceof FilterLoading) return page.buildLoadingBody();
  return <View />;
}

/**
 * Draws the sections in state order above a fixed footer. Updates replace a section at its
 * position, so the key of kind and index stays the same and a cell keeps local state such as its
 * folding.
 */
function FilterLoadedBody({ bloc, state }: { bloc: FilterBloc; state: FilterLoaded }) {
  const s = useS();
  // The section passed on must be the very object from `state.filters`, because `updateFilters`
  // finds it by identity; a copy with equal content would change nothing.
  const onUpdate = (
    section: Parameters<typeof FilterSectionWidgetFactory.prepareFilterSection>[1],
    value: unknown,
  ) => bloc.add(new UpdateFilterEvent(section, value));
  // Some languages' titles are too wide for half the footer at 16 points.
  const clear = useFittedFontSize(16, 11, s.filterClearButton);
  // Fitted separately from the clear label, so a long word on one button does not shrink the text
  // on the other.
  const save = useFittedFontSize(16, 11, s.filterSaveButton);
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        alwaysBounceVertical
        testID="filter-sections"
      >
        {state.filters.map((section, i) => (
          <View key={`${section.kind}-${i}`}>
            {i > 0 ? <Separator height={1} /> : null}
            {FilterSectionWidgetFactory.prepareFilterSection(onUpdate, section)}
          </View>
        ))}
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.footer}>
          <AdaptiveButton
            style={styles.fill}
            padding={{ left: 20, right: 20, top: 20, bottom: 20 }}
            onPressed={() => bloc.add(new ClearFilterEvent())}
            accessibilityLabel={s.filterClearButton}
            child={
              <Text
                {...clear.textProps}
                style={[AppTextStyles.title({ fontSize: clear.fontSize }), styles.centred]}
              >
                {s.filterClearButton}
              </Text>
            }
          />
          <View style={{ width: 30 }} />
          <AdaptiveButton
            style={styles.fill}
            decoration={AppDecorations.button.action()}
            padding={{ left: 20, right: 20, top: 20, bottom: 20 }}
            onPressed={() => bloc.add(new SaveFilterEvent())}
            accessibilityLabel={s.filterSaveButton}
            child={
              <Text
                {...save.textProps}
                style={[
                  AppTextStyles.title({ fontSize: save.fontSize }),
                  styles.centred,
                  { color: AppColors.white },
                ]}
              >
                {s.filterSaveButton}
              </Text>
            }
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `fill` on both footer buttons gives them equal widths: at 390 wide, taking off 30 on each side
 * and the 30 between them leaves 300, or 150 for each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 21 },
  footer: { flexDirection: 'row', paddingHorizontal: 30, paddingVertical: 24 },
  centred: { textAlign: 'center' },
});
