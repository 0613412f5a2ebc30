import { getState } from '../store/access';
import type { AppDispatch } from '../store/makeStore';
import { selectStoreRecord } from '../store/settingsSelectors';
import type { NotificationNavigation } from './notificationOpenHandlers';
import { oneSignalAppIdOf } from './oneSignalAppId';
import { pushNotificationsHelper as helper } from './pushNotificationsHelper';

/**
 * What the tab navigator does when it first shows (the entry registers it there): installs
 * the open handlers, opens the notification that launched the app, and listens to OneSignal
 * clicks when the store uses OneSignal. Returns what removes the two removable handlers.
 */
export function installNotificationOpenHandlers({
  dispatch,
  navigation,
}: {
  dispatch: AppDispatch;
  navigation: NotificationNavigation;
}): () => void {
  const removeLocal = helper.handleLocalNotificationOpenedApp(dispatch, navigation);
  const removeRemote = helper.handleOnNotificationOpenedApp(dispatch, navigation);
  void helper.getInitialRemoteNotification(dispatch, navigation);
  void helper.getInitialLocalNotification(dispatch, navigation);
  if (oneSignalAppIdOf(selectStoreRecord(getState()))) {
    helper.handleOneSignalNotificationClicks(navigation);
  }
  return () => {
    removeLocal();
    removeRemote();
  };
}
