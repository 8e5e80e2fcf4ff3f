/*
 * Builds the delete-account page inside the provider that creates its bloc. The bloc gets its
 * repository, its texts and its way to open a mail from here, so it needs no import of the
 * navigator or the injector for them.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { GlobalNavigator } from '@/routing/global_navigator';
import { UsersRepository } from '@/repositories/users_repository';
import { ExternalActionsUtil } from '@/utils/external_actions_util';

import { DeleteAccountBloc } from './delete_account_bloc';
import { DeleteAccountPage } from './delete_account_page';

/** The route "profile/deleteAccount". */
export function deleteAccountRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={DeleteAccountBloc}
      create={() =>
        new DeleteAccountBloc(injector.resolve(UsersRepository), {
          // Looked up on each call rather than captured once, so the texts follow the current
          // context; without a context the result is null.
          texts: () => injector.resolve(GlobalNavigator).currentContext?.s ?? null,
          launchMailTo: (address, options) => ExternalActionsUtil.launchMailTo(address, options),
        })
      }
    >
      <DeleteAccountPage />
    </BlocProvider>
  );
}
