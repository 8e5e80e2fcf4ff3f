import type { ReactNode } from 'react';

import { navigatorHolding, type BuildContext } from '@/common/navigator_handle';
import { pushForResult } from '@/common/route_results';

import { BottomSheetRegistry, type BottomSheetEntry } from './bottom_sheet_registry';
import { BOTTOM_SHEET_ROUTE } from './bottom_sheet_route';

function open<T>(context: BuildContext, rootNavigator: boolean, entry: Omit<BottomSheetEntry, 'navigator'>) {
  // The sheet goes to the navigator that can show it, which is also the one watched for its result.
  const navigator = navigatorHolding(context.navigation, rootNavigator, BOTTOM_SHEET_ROUTE);
  if (!navigator) return Promise.resolve<T | undefined>(undefined);
  const id = BottomSheetRegistry.add({ ...entry, navigator });
  return pushForResult<T>(navigator, BOTTOM_SHEET_ROUTE, { sheetId: id }, { settleUnopened: true }).then(
    (result) => {
      BottomSheetRegistry.remove(id);
      return result;
    },
  );
}

/**
 * Every sheet of the app opens here: a transparent modal route with the close strip on top of
 * white content. Sheets are outside the one-dialog rule.
 */
export const BaseModalBottomSheet = {
  /** A sheet as tall as the screen with an optional title; gives the value it is closed with. */
  showBaseModalBottomSheet<T = unknown>(
    content: ReactNode,
    context: BuildContext,
    title?: string | null,
  ): Promise<T | undefined> {
    return open<T>(context, true, { kind: 'base', content, title, showCloseButton: true, enableDrag: true });
  },

  /** A sheet as small as its content, kept above the keyboard. */
  showWrapBottomSheet(
    context: BuildContext,
    content: ReactNode,
    {
      showCloseButton = true,
      useRootNavigator,
    }: { showCloseButton?: boolean; useRootNavigator?: boolean } = {},
  ): Promise<void> {
    return open(context, useRootNavigator ?? false, {
      kind: 'wrap',
      content,
      showCloseButton,
      enableDrag: true,
    }).then(() => undefined);
  },

  /** A sheet filling the screen height, closed by a drag when `enableDrag`. */
  showBottomSheet(
    context: BuildContext,
    content: ReactNode,
    { enableDrag = true }: { enableDrag?: boolean } = {},
  ): Promise<void> {
    return open(context, true, { kind: 'full', content, showCloseButton: true, enableDrag }).then(
      () => undefined,
    );
  },
};
