// Where Notifee does not run (web build, tests), notifications are recorded instead of shown.
import type {
  LocalNotification,
  NotificationChannel,
  NotificationPlatform,
} from './notifications.types';

export type { LocalNotification } from './notifications.types';

export const postedNotifications: LocalNotification[] = [];
export const createdChannels: NotificationChannel[] = [];

export const notifications: NotificationPlatform = {
  configure() {},
  createChannel: async (channel) => {
    createdChannels.push(channel);
  },
  post: async (notification) => {
    postedNotifications.push(notification);
  },
};
