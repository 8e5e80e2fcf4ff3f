/*
 * Wraps the page in a provider that builds the bloc from the route's arguments and a repository
 * resolved by the injector. The page takes no props and looks the bloc up by type, so it must stay
 * beneath this provider.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { CustomUrlRepository } from '@/repositories/custom_url_repository';
import type { ConfirmRegistrationArguments } from '@/routing/arguments/confirm_registration_arguments';

import { ConfirmRegistrationBloc } from './confirm_registration_bloc';
import { ConfirmRegistrationPage } from './confirm_registration_page';

/** The route "confirm_registration". */
export function confirmRegistrationRoutePage(args: ConfirmRegistrationArguments) {
  return (
    <BlocProvider
      type={ConfirmRegistrationBloc}
      create={() => new ConfirmRegistrationBloc(args, Injector._instance.resolve(CustomUrlRepository))}
    >
      <ConfirmRegistrationPage />
    </BlocProvider>
  );
}
