import type { ReactNode } from 'react';

import { routeEntryRegistry } from '@/routing/route_entry_registry';

/** How a dialog route draws its content. */
export interface DialogEntry {
  readonly body: ReactNode;
  /** Framed dialogs sit in the white frame; the points dialog brings its own look. */
  readonly framed: boolean;
  readonly bottomPadding: number;
  readonly barrierColor: string;
  /** A modal dialog: the barrier and back do not close it, only its own body does. */
  readonly modal?: { readonly closing: () => boolean };
  /** Called when the dialog's screen goes away, in case its navigator's watcher is gone too. */
  onScreenGone?: () => void;
}

export const DialogRegistry = routeEntryRegistry<DialogEntry>('d');
