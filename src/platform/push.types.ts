/** The parts of a push message the app reads. */
export type PushMessage = {
  notification?: {
    title?: string;
    body?: string;
    android?: { channelId?: string; imageUrl?: string };
  };
  data?: Record<string, unknown>;
};

export type PushPlatform = {
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<unknown>;
  /** The device's push token; "" when the platform has none. */
  getToken(): Promise<string>;
  /** Listens for pushes that arrive while the app is in front; returns the removal. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
};
