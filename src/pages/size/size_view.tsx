/*
 * Picks the body for the current state: an error panel with retry, the tabbed chart, a loading
 * body or, for the initial state, an empty view. The body goes into CrossFade under a key from
 * bodyKey, so the two choices have to name the same case.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import type { SizeModel } from '@/models/product/size_model';
import { CrossFade } from '@/widgets/cross_fade';
import { FormGestureDetector } from '@/widgets/form_fields/form_gesture_detector';

import { SizeSelectedHeader } from './size_selected_header';
import { isSizeError, isSizeLoaded, isSizeLoading, type SizeState } from './size_state';
import { SizeTabView } from './size_tab_view';

export interface SizeViewProps {
  readonly state: SizeState;
  readonly onEuSizeSelected: (size: SizeModel) => void;
  readonly onUsSizeSelected: (size: SizeModel) => void;
  readonly onRetry: () => void;
}

/**
 * Two loaded states give the same key even when their sizes differ, so the key changes with the
 * kind of state and not with its content.
 */
function bodyKey(state: SizeState): string {
  if (isSizeError(state)) return 'error';
  if (isSizeLoaded(state)) return 'loaded';
  if (isSizeLoading(state)) return 'loading';
  return 'initial';
}

/** The size picker's body for each state. */
export function SizeView({ state, onEuSizeSelected, onUsSizeSelected, onRetry }: SizeViewProps) {
  let body: ReactElement = <View />;
  if (isSizeError(state)) body = <PageErrorBody error={state.uiError} onRefreshPressed={onRetry} />;
  else if (isSizeLoaded(state)) {
    // A label of spaces alone draws no header but still reaches SizeTabView as the selection.
    const selected = state.selectedSize;
    body = (
      <View style={styles.fill}>
        {selected !== null && selected.trim() !== '' ? <SizeSelectedHeader selectedSize={selected} /> : null}
        <SizeTabView
          onEuSizeSelected={onEuSizeSelected}
          onUsSizeSelected={onUsSizeSelected}
          selectedSize={selected}
          sizes={state.sizes}
        />
      </View>
    );
  } else if (isSizeLoading(state)) body = <PageLoadingBody />;
  return (
    <FormGestureDetector
      style={styles.fill}
      child={<CrossFade stateKey={bodyKey(state)}>{body}</CrossFade>}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
