import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { useS } from '@/generated/l10n';

import type { BuildContext, NavigationContextLike } from './navigator_handle';

/** The calling screen's context for the UI kit: its navigation object and the texts. */
export function useBuildContext(): BuildContext {
  const navigation = useNavigation() as unknown as NavigationContextLike;
  const s = useS();
  return useMemo(() => ({ navigation, s }), [navigation, s]);
}
