import { PlatformPackageInfo } from '@/platform/package_info/platform_package_info';
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { RemotePagesRepository } from '@/repositories/remote_pages_repository';
import { RemoteShopsRepository } from '@/repositories/remote_shops_repository';
import { RemoteUsersRepository } from '@/repositories/remote_users_repository';

import { ProfileBloc } from './profile_bloc';
import { ProfilePage } from './profile_page';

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
          injector.resolve(RemotePagesRepository),
          injector.resolve(RemoteShopsRepository),
          injector.resolve(RemoteUsersRepository),
          installedAppVersion,
        )
      }
    >
      <ProfilePage />
    </BlocProvider>
  );
}
