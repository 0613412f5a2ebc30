import { Platform } from 'react-native';

import { isConnected, whenConnected } from '@/device/connectivity';
import { crashReporter } from '@/device/crashReporter';
import { appTrackingTransparency } from '@/notifications/appTrackingTransparency';
import { pushNotificationsHelper } from '@/notifications/pushNotificationsHelper';
import { parseShopRecord, type ShopRecord } from '@/schemas';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import {
  featuresActions,
  selectFeatures,
  settingsActions,
  selectTheme,
  SetupError,
  themeActions,
  wishlistActions,
} from '@/store';
import { storeListener } from '@/store/storeListener';

import { showNetworkAlert, showUnavailableAlert, showUpdateAlert } from './startupAlerts';
import { keepStartup, loadStartupCache, type StartupCache } from './startupCache';
import { failureText, isUpdateRequired } from './startupDecisions';

export type StartupHandlers = {
  dispatch: AppDispatch;
  setLoading: (loading: boolean) => void;
  hideSplash: () => void;
  startAppStateListener: () => void;
  /** Shows or hides the short note over a cached home drawn without a connection. */
  setOffline: (offline: boolean) => void;
  /** Draws the splash again over the main layout: the store cannot be used. */
  showSplash: () => void;
};

/**
 * Whether this run has drawn the main layout already (from the cache, or fresh); whether a
 * kept home waits for the connection to come back.
 */
type Progress = { mainShown: boolean; waitingForConnection?: boolean };

const ignore = () => undefined;

// Notification services are a courtesy: their failures never stop the app from starting.
function startNotificationServices(shop: ShopRecord): void {
  void pushNotificationsHelper
    .configure()
    .catch(ignore)
    .then(() => appTrackingTransparency.configure(shop.generalSettings.useTrackingTransparency));
  const { oneSignalAppId } = shop.integrations;
  if (oneSignalAppId) pushNotificationsHelper.configureOneSignal(oneSignalAppId).catch(ignore);
}

// The fresh record and theme are kept for the next launch; so are the features, which
// arrive later, whenever they change.
const keepLaunch =
  (record: Record<string, unknown>): AppThunk =>
  (_, getState) =>
    keepStartup({ storeRecord: record, theme: selectTheme(getState()) });

// The store listener serves every store of the process: the watch is registered once.
let keepingFeatures = false;
function keepFeaturesAsTheyArrive(): void {
  if (keepingFeatures) return;
  keepingFeatures = true;
  storeListener.startListening({
    actionCreator: featuresActions.setFeatures,
    effect: (_, api) => keepStartup({ features: selectFeatures(api.getState() as RootState) }),
  });
}

/** Draws the home the last launch kept, and starts what the main layout needs. */
function showCachedHome(handlers: StartupHandlers, cache: StartupCache): void {
  const { dispatch } = handlers;
  dispatch(themeActions.setTheme(cache.theme));
  dispatch(settingsActions.setStoreData(cache.storeRecord));
  dispatch(featuresActions.setFeatures(cache.features));
  dispatch(settingsActions.restoreShopperState());
  showMainLayout(handlers);
}

/** A kept home under an alert that ends the app is not usable, on any platform. */
function endOverKeptHome(handlers: StartupHandlers, progress: Progress): void {
  handlers.setLoading(false);
  if (progress.mainShown) handlers.showSplash();
}

function showMainLayout({ dispatch, hideSplash, startAppStateListener }: StartupHandlers): void {
  hideSplash();
  dispatch(wishlistActions.initWishlist());
  startAppStateListener();
}

/**
 * Takes the app from launch to its first screen, or to one of the blocking alerts. With
 * what the last launch kept, the home shows at once and the fresh answers follow; every
 * alert still comes from the fresh answers, and one that ends the app draws the splash over
 * the kept home. Without a connection, or after a fault on the way, the kept home stays with
 * a short note instead of the network alert; without a connection the skipped refresh runs
 * when the connection is back.
 */
export async function setupApp(
  handlers: StartupHandlers,
  progress: Progress = { mainShown: false },
): Promise<void> {
  const { dispatch, setLoading, setOffline } = handlers;
  const tryAgain = () => void setupApp(handlers, progress);
  setLoading(true);
  keepFeaturesAsTheyArrive();

  if (!progress.mainShown) {
    const cache = await loadStartupCache();
    if (cache) {
      showCachedHome(handlers, cache);
      progress.mainShown = true;
    }
  }
  // No connection, or a fault on the way (a 5xx, a dropped line, a late or broken answer):
  // the network alert on a cold start, the kept home with its note on a warm one.
  const offline = (failure: unknown, disconnected: boolean) => {
    crashReporter.recordError(failureText(failure));
    if (!progress.mainShown) {
      showNetworkAlert(tryAgain);
      return;
    }
    setOffline(true);
    if (disconnected && !progress.waitingForConnection) {
      progress.waitingForConnection = true;
      // The refresh that was skipped runs once the connection is back.
      whenConnected(() => {
        progress.waitingForConnection = false;
        tryAgain();
      });
    }
  };

  let connected: boolean;
  try {
    connected = await isConnected();
  } catch (failure) {
    console.log('Connectivity check failed', failure);
    offline(failure, true);
    return;
  }
  if (!connected) {
    console.log('App Disconnected');
    offline('App Disconnected', true);
    return;
  }

  try {
    const record = await dispatch(
      progress.mainShown ? settingsActions.refresh() : settingsActions.setup(),
    );
    setOffline(false);
    dispatch(keepLaunch(record));
    const shop = parseShopRecord(record);
    if (isUpdateRequired(shop, Platform.OS)) {
      endOverKeptHome(handlers, progress);
      showUpdateAlert(shop, Platform.OS, tryAgain);
      return;
    }
    startNotificationServices(shop);
    if (!progress.mainShown) showMainLayout(handlers);
    else handlers.hideSplash();
    progress.mainShown = true;
  } catch (failure) {
    if (!(failure instanceof SetupError)) {
      offline(failure, false);
      return;
    }
    crashReporter.recordError(failureText(failure));
    endOverKeptHome(handlers, progress);
    showUnavailableAlert();
  }
}
