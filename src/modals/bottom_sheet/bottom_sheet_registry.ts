import type { ReactNode } from 'react';

import type { NavigatorHandle } from '@/common/navigator_handle';
import { routeEntryRegistry } from '@/routing/route_entry_registry';

export type BottomSheetKind = 'base' | 'wrap' | 'full';

/** What a sheet route draws and how it closes. */
export interface BottomSheetEntry {
  readonly kind: BottomSheetKind;
  readonly content: ReactNode;
  /** The navigator that holds the sheet; closing pops it. */
  readonly navigator: NavigatorHandle;
  readonly title?: string | null;
  readonly showCloseButton: boolean;
  readonly enableDrag: boolean;
}

export const BottomSheetRegistry = routeEntryRegistry<BottomSheetEntry>('s');
