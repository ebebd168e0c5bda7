export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  sound: string;
  vibration: boolean;
};

export type LocalNotification = {
  title?: string;
  body?: string;
  channelId: string;
  /** Shown expanded under the text; only when the push carried one. */
  bigPicture?: string;
  sound: boolean;
  vibration: boolean;
  smallIcon: string;
  color: string;
};

export type NotificationPlatform = {
  /** Asks for alert, badge and sound at once; every notification event is simply finished. */
  configure(): void;
  createChannel(channel: NotificationChannel): Promise<unknown>;
  post(notification: LocalNotification): Promise<unknown>;
};
