/*
 * Builds the notification list and settings screens, wrapping each page in a BlocProvider that
 * supplies the bloc it works with. The list's bloc gets its repository from the injector, while
 * the settings bloc gets the device's own permission functions.
 */
import { Injector } from '@/injector/injector';
import { BlocProvider } from '@/lib/bloc';
import { NotificationRepository } from '@/repositories/notification_repository';

import { NotificationListBloc } from './notification_list_bloc';
import { NotificationListPage } from './notification_list_page';
import { NotificationSettingsBloc } from './notification_settings_bloc';
import { NotificationSettingsPage } from './notification_settings_page';
import { deviceNotificationSettings } from './notification_settings_system';

/** The route "notification/list". */
export function notificationListRoutePage() {
  return (
    <BlocProvider
      type={NotificationListBloc}
      create={() => new NotificationListBloc(Injector._instance.resolve(NotificationRepository))}
    >
      <NotificationListPage />
    </BlocProvider>
  );
}

/** The route "notification/settings". */
export function notificationSettingsRoutePage() {
  // The device object is handed in here, so the bloc depends only on the interface.
  return (
    <BlocProvider
      type={NotificationSettingsBloc}
      create={() => new NotificationSettingsBloc(deviceNotificationSettings)}
    >
      <NotificationSettingsPage />
    </BlocProvider>
  );
}
