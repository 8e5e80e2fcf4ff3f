import { UserDataBloc } from '@/blocs/user_data/user_data_bloc';
import type { PageState } from '@/pages/page_state/page_state';
import { BlocListenerUtil } from '@/links/bloc_listener_util';

/** A member's page: it closes once nobody is signed in any more. */
export function closeOnSignOut(page: PageState) {
  return BlocListenerUtil.userData((context) => {
    if (!UserDataBloc.isUserLogged(context.read(UserDataBloc))) page.popBack();
  });
}
