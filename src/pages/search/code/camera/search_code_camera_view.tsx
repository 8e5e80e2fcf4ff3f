/*
 * Picks one body for the camera tab's state and cross-fades between them: the scanner at the
 * start, a loading body during the search, then the result list, the no-results view or the error
 * page. It holds no search state of its own: scans leave through onScanned and other actions
 * through callbacks. The key and the choice of body must agree, since the key tells CrossFade
 * which body it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageErrorBody, PageLoadingBody } from '@/widgets/page_bodies';
import { useS } from '@/generated/l10n';
import type { CodeScanResult } from '@/platform/code_scanner/code_scanner_view';
import { AppColors } from '@/styles/app_colors';
import { CrossFade } from '@/widgets/cross_fade';
import { SearchCodeCameraScanner } from '@/widgets/scanner/search_code_camera_scanner';

import { SearchCodeNoResults, SearchCodeResultsList, type SearchCodeCallbacks } from '../search_code_bodies';
import {
  SearchCodeCameraError,
  SearchCodeCameraLoaded,
  SearchCodeCameraLoading,
  type SearchCodeCameraState,
} from './search_code_camera_state';

export interface SearchCodeCameraViewProps {
  readonly state: SearchCodeCameraState;
  readonly onScanned: (result: CodeScanResult) => void;
  readonly callbacks: SearchCodeCallbacks;
}

function bodyKey(state: SearchCodeCameraState): string {
  // Comes first because the error is also a loaded state; after the next check it would give
  // 'results' or 'empty'.
  if (state instanceof SearchCodeCameraError) return 'error';
  // A wishlist change that replaces one loaded state with another keeps the key, for example
  // 'results' before and after.
  if (state instanceof SearchCodeCameraLoaded) return state.hasResults ? 'results' : 'empty';
  return state instanceof SearchCodeCameraLoading ? 'loading' : 'camera';
}

/** The camera tab: the camera until a code is read, then what the code found. */
export function SearchCodeCameraView({ state, onScanned, callbacks }: SearchCodeCameraViewProps) {
  const s = useS();
  const texts = {
    categoryHeader: s.searchCodeCameraCategoryHeaderTitle,
    productsHeader: s.searchCodeCameraProductsHeaderTitle,
    emptyTitle: null,
    emptySubtitle: s.searchCodeCameraEmptySearchSubtitle,
    emptyButton: s.searchCodeCameraEmptySearchButton,
    sliderHeader: s.searchCodeCameraProductsSliderHeaderTitle,
  };
  const key = bodyKey(state);
  let body: ReactNode;
  // Follows the order of bodyKey. Results kept in the error are not drawn, just the error with its
  // retry.
  if (state instanceof SearchCodeCameraError)
    body = <PageErrorBody error={state.uiError} onRefreshPressed={callbacks.onRetry} />;
  else if (state instanceof SearchCodeCameraLoaded)
    body = state.hasResults ? (
      <SearchCodeResultsList results={state} texts={texts} callbacks={callbacks} />
    ) : (
      <SearchCodeNoResults results={state} texts={texts} callbacks={callbacks} />
    );
  else if (key === 'loading') body = <PageLoadingBody />;
  // The camera goes away with this body once a code is read.
  else body = <SearchCodeCameraScanner onScanned={onScanned} />;
  return (
    <View style={styles.page}>
      <CrossFade stateKey={key}>{body}</CrossFade>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
