import type { ReactNode } from 'react';

/** How a dialog route draws its content. */
export interface DialogEntry {
  readonly body: ReactNode;
  /** Framed dialogs sit in the white frame; the points dialog brings its own look. */
  readonly framed: boolean;
  readonly bottomPadding: number;
  readonly barrierColor: string;
  /** Called when the dialog's screen goes away, in case its navigator's watcher is gone too. */
  onScreenGone?: () => void;
}

// Route params must stay plain data, so a route carries only the id of its entry.
const entries = new Map<string, DialogEntry>();
let nextId = 1;

export const DialogRegistry = {
  add(entry: DialogEntry): string {
    const id = `d${nextId++}`;
    entries.set(id, entry);
    return id;
  },
  get(id: string | undefined): DialogEntry | undefined {
    return id === undefined ? undefined : entries.get(id);
  },
  remove(id: string): void {
    entries.delete(id);
  },
};
