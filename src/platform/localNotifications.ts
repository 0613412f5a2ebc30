// Browsers show no local notifications of the app: there is nothing to cancel.
export const localNotifications = {
  cancelAll: async (): Promise<void> => undefined,
};
