import { notifications } from '../platform/notifications';
import type { PushMessage } from '../platform/push';
import { colors } from '../theme';

/** Only pushes of the "others" channel are shown while the app is in front. */
export function showForegroundPush(message: PushMessage): void {
  const android = message.notification?.android;
  if (!message.notification || !android || android.channelId !== 'others') return;
  notifications
    .post({
      title: message.notification.title,
      body: message.notification.body,
      channelId: 'others',
      ...(android.imageUrl ? { bigPicture: android.imageUrl } : {}),
      sound: true,
      vibration: true,
      smallIcon: 'ic_stat_appicon',
      color: colors.primary,
    })
    .catch(() => {});
}
