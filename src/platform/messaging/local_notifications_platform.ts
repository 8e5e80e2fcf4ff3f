import { JsLocalNotifications } from './js_local_notifications';
import type { LocalNotifications } from './local_notifications';

// Web and tests: the stand-in, one per process like the service it replaces.
let instance: JsLocalNotifications | null = null;

export const LocalNotificationsPlatform = {
  localNotifications(): LocalNotifications {
    instance ??= new JsLocalNotifications();
    return instance;
  },
};
