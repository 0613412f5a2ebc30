/** The channel the app's local notifications are posted on (Android; ignored elsewhere). */
export type LocalNotificationChannel = {
  id: string;
  name: string;
  importance: 'high';
  /** "default": the system's notification sound. */
  sound: 'default';
  vibration: boolean;
};

/** A local notification to deliver at a given time. */
export type LocalNotificationRequest = {
  id: string;
  title: string;
  body: string;
  /** Handed back unchanged when the notification is opened. */
  data: Readonly<Record<string, string>>;
  channelId: string;
  /** iOS: the app's badge number once the notification is delivered. */
  badge: number;
  /** When to deliver it, in milliseconds since the epoch. */
  timestamp: number;
};

/** A local notification as it comes back when the shopper acts on it. */
export type DeliveredLocalNotification = {
  id: string;
  notification: { title: string | null; body: string | null };
  data: Readonly<Record<string, unknown>>;
};

export type LocalNotificationResponse = {
  /** A tap on the notification, its dismissal, or one of its action buttons. */
  kind: 'press' | 'dismiss' | 'action';
  notification: DeliveredLocalNotification;
};

export type LocalNotifications = {
  /** Creates the channel (and what else the system needs before posting). */
  prepare(channel: LocalNotificationChannel): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  /** Removes every scheduled and every shown local notification of the app. */
  cancelAll(): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Reports what the shopper does with a local notification; returns the removal. */
  addResponseListener(listener: (response: LocalNotificationResponse) => void): () => void;
  /** The tap that launched the app, handed out once per run; none otherwise. */
  takeInitialResponse(): Promise<LocalNotificationResponse | null>;
};
