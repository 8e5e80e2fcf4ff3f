import type { BlocPageStateApi } from '@/pages/page_state/bloc_page_state';
import type { AlertDialogUIError } from '@/errors/app_ui_error';
import type { AnyBloc } from '@/lib/bloc/react/bloc_context';
import { useBlocListener } from '@/lib/bloc/react/bloc_listener';

type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * How the account and help pages answer their holder: an error state shows its alert, and the
 * success state, where the page has one, runs the page's own next step.
 */
export function useAlertAndSuccessListener<B extends AnyBloc>(
  page: BlocPageStateApi<B>,
  errorState: StateClass<{ readonly error: AlertDialogUIError }>,
  success?: { readonly state: StateClass<unknown>; readonly run: () => void },
): void {
  useBlocListener(page.bloc, (next: unknown) => {
    if (next instanceof errorState) page.showErrorAlert(next.error.error);
    if (success !== undefined && next instanceof success.state) success.run();
  });
}
