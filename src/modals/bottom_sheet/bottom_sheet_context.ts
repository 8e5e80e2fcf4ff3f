import { createContext, useContext } from 'react';

/** Given to the content of a sheet: closes the sheet, handing its opener the result. */
export interface BottomSheetController {
  close(result?: unknown): void;
}

export const BottomSheetContext = createContext<BottomSheetController | null>(null);

/** The sheet around the calling element; fails outside a sheet. */
export function useBottomSheet(): BottomSheetController {
  const sheet = useContext(BottomSheetContext);
  if (!sheet) throw new Error('useBottomSheet called outside a bottom sheet');
  return sheet;
}
