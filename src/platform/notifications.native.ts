/*
 * Shows local notifications through Notifee, translating the app's channel and notification shapes
 * into Notifee's. A notification names its channel by id, and Android shows it only if that
 * channel was created before. Rejected calls resolve to undefined, so a caller awaiting them does
 * not fail.
 */
import notifee, { AndroidImportance, AndroidStyle } from '@notifee/react-native';

import type { NotificationPlatform } from './notifications.types';

export type { LocalNotification } from './notifications.types';

// Opening a notification leads nowhere in particular: the handlers only let the event finish.
const finished = async () => {};

export const notifications: NotificationPlatform = {
  configure() {
    notifee.onBackgroundEvent(finished);
    notifee.onForegroundEvent(() => {});
    notifee.requestPermission({ alert: true, badge: true, sound: true }).catch(() => {});
  },
  createChannel: (channel) =>
    notifee
      .createChannel({
        id: channel.id,
        name: channel.name,
        importance: AndroidImportance.HIGH,
        sound: channel.sound,
        vibration: channel.vibration,
      })
      .catch(() => undefined),
  // Optional Android keys are spread in so that they are absent when unused: with vibration on
  // there is no vibrationPattern key, with it off an empty list.
  post: (n) =>
    notifee
      .displayNotification({
        title: n.title,
        body: n.body,
        android: {
          channelId: n.channelId,
          smallIcon: n.smallIcon,
          color: n.color,
          sound: n.sound ? 'default' : undefined,
          ...(n.vibration ? {} : { vibrationPattern: [] }),
          ...(n.bigPicture
            ? { style: { type: AndroidStyle.BIGPICTURE, picture: n.bigPicture } }
            : {}),
        },
        ios: { sound: n.sound ? 'default' : undefined },
      })
      .catch(() => undefined),
};
