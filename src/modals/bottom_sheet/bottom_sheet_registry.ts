import type { ReactNode } from 'react';

import type { NavigatorHandle } from '@/common/page_state/navigator_handle';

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

// Route params stay plain data: a route carries the id of its entry.
const entries = new Map<string, BottomSheetEntry>();
let nextId = 1;

export const BottomSheetRegistry = {
  add(entry: BottomSheetEntry): string {
    const id = `s${nextId++}`;
    entries.set(id, entry);
    return id;
  },
  get(id: string | undefined): BottomSheetEntry | undefined {
    return id === undefined ? undefined : entries.get(id);
  },
  remove(id: string): void {
    entries.delete(id);
  },
};
