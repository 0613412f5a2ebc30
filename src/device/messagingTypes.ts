/** A remote message as the messaging service delivers it; readers check every field. */
export type RemoteMessage = Readonly<Record<string, unknown>>;

export type MessagingPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Messaging = {
  /** Registers the device for remote messages. */
  registerDevice(): Promise<void>;
  requestPermission(): Promise<MessagingPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Handles messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Reports a notification that brought the app from the background; returns the removal. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The notification that launched the app, handed out once per run; none otherwise. */
  takeInitialNotification(): Promise<RemoteMessage | null>;
};
