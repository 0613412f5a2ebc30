export type OneSignalClient = {
  initialize(appId: string): void;
  /** Asks for the notification permission; `fallbackToSettings` offers the settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Reports the additional data of every notification the shopper opens. */
  addClickListener(listener: (additionalData: unknown) => void): void;
};
