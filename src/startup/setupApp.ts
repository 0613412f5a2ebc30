import { Platform } from 'react-native';

import { appTrackingTransparency } from '../helpers/appTrackingTransparency';
import { oneSignalAppIdOf } from '../helpers/oneSignalAppId';
import { pushNotificationsHelper } from '../helpers/pushNotificationsHelper';
import { isConnected } from '../platform/connectivity';
import { crashReporter } from '../platform/crashReporter';
import type { AppDispatch } from '../store';
import { settingsActions, wishlistActions } from '../store';
import { showNetworkAlert, showUnavailableAlert, showUpdateAlert } from './startupAlerts';
import { failureText, isUpdateRequired } from './startupDecisions';

export type StartupHandlers = {
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  hideSplash: () => void;
  startAppStateListener: () => void;
};

const ignore = () => undefined;

// Notification services are a courtesy: their failures never stop the app from starting.
function startNotificationServices(record: unknown): void {
  void pushNotificationsHelper
    .configure()
    .catch(ignore)
    .then(() => appTrackingTransparency.configure());
  const oneSignalAppId = oneSignalAppIdOf(record);
  if (oneSignalAppId) pushNotificationsHelper.configureOneSignal(oneSignalAppId).catch(ignore);
}

/** Takes the app from launch to its first screen, or to one of the blocking alerts. */
export async function setupApp(handlers: StartupHandlers): Promise<void> {
  const { dispatch, setLoading, hideSplash, startAppStateListener } = handlers;
  const tryAgain = () => void setupApp(handlers);
  setLoading(true);

  let connected: boolean;
  try {
    connected = await isConnected();
  } catch (failure) {
    console.log('Connectivity check failed', failure);
    crashReporter.recordError(failureText(failure));
    showNetworkAlert(tryAgain);
    return;
  }
  if (!connected) {
    console.log('App Disconnected');
    crashReporter.recordError('App Disconnected');
    showNetworkAlert(tryAgain);
    return;
  }

  try {
    const record = await dispatch(settingsActions.setup());
    if (isUpdateRequired(record, Platform.OS)) {
      setLoading(false);
      showUpdateAlert(record, Platform.OS, tryAgain);
      return;
    }
    startNotificationServices(record);
    hideSplash();
    dispatch(wishlistActions.initWishlist());
    startAppStateListener();
  } catch (failure) {
    crashReporter.recordError(failureText(failure));
    setLoading(false);
    showUnavailableAlert();
  }
}
