import { JsLocalNotifications } from '../js_local_notifications';
import { initializeNotificationChannel } from '../notification_channel_start_up';

it('sets up the one channel of local notifications, badge shown and high importance, with the default icon', async () => {
  const local = new JsLocalNotifications();
  await initializeNotificationChannel(local);
  expect(local.defaultIcon).toBe('resource://drawable/notification_icon');
  expect(local.channels).toEqual([
    {
      channelKey: 'basic',
      channelName: 'Local Channel',
      channelDescription: 'Channel for local Android messages',
      showBadge: true,
      importance: 'high',
    },
  ]);
});
