/*
 * Creates the profile bloc with its three repositories and a reader for the app version, then
 * shows the profile page beneath it. The reader is passed as a function, so the version is asked
 * for during each fetch.
 */
import { PlatformPackageInfo } from '@/platform/package_info/platform_package_info';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { PagesRepository } from '@/repositories/pages_repository';
import { ShopsRepository } from '@/repositories/shops_repository';
import { UsersRepository } from '@/repositories/users_repository';

import { ProfileBloc } from './profile_bloc';
import { ProfilePage } from './profile_page';

/**
 * Null is a normal answer here: the bloc then keeps the version it had, whereas a rejection would
 * fail the whole fetch.
 */
async function installedAppVersion(): Promise<string | null> {
  try {
    return new PlatformPackageInfo().appVersion;
  } catch {
    return null;
  }
}

/** The route "profile": the tab's root page under its holder. */
export function profileRoutePage() {
  const injector = Injector._instance;
  return (
    <BlocProvider
      type={ProfileBloc}
      create={() =>
        new ProfileBloc(
          injector.resolve(PagesRepository),
          injector.resolve(ShopsRepository),
          injector.resolve(UsersRepository),
          installedAppVersion,
        )
      }
    >
      <ProfilePage />
    </BlocProvider>
  );
}
