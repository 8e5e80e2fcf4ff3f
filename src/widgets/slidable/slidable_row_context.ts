import { createContext, useContext } from 'react';

/** What a slidable row lets the elements inside it do. */
export interface SlidableRowHandle {
  /** Opens the start pane (edit, share). */
  openStart(): Promise<void>;
  /** Opens the end pane (delete). */
  openEnd(): Promise<void>;
  close(): Promise<void>;
}

export const SlidableRowContext = createContext<SlidableRowHandle | null>(null);

/** The slidable row above, or null outside one. */
export function useSlidableRow(): SlidableRowHandle | null {
  return useContext(SlidableRowContext);
}
