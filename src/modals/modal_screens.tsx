import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { bottomSheetScreens } from './bottom_sheet/bottom_sheet_route';
import { dialogScreens } from './dialog/dialog_route';

type NativeStack = ReturnType<typeof createNativeStackNavigator>;

/**
 * The dialog and sheet routes, for every stack a page can sit in (the root, each tab, each
 * sheet's own navigator): a dialog or sheet opens on its caller's stack, and popping that stack
 * closes it.
 */
export function modalScreens(Stack: NativeStack) {
  return (
    <>
      {dialogScreens(Stack)}
      {bottomSheetScreens(Stack)}
    </>
  );
}
