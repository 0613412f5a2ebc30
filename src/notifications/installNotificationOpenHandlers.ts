import type { AppDispatch, RootState } from '@/store/makeStore';
import { selectShop, selectShopRecordModel } from '@/store/settingsSelectors';
import { storeListener } from '@/store/storeListener';

import type { NotificationNavigation } from './notificationOpenHandlers';
import { pushNotificationsHelper as helper } from './pushNotificationsHelper';

/**
 * What the tab navigator does when it first shows (the entry registers it there): installs
 * the open handlers, opens the notification that launched the app, and listens to OneSignal
 * clicks when the store record in force uses OneSignal, now or once a fresh record does (a
 * kept home shows before the fresh record arrives). Returns what removes the handlers.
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
  const usesOneSignal = (state: unknown) =>
    selectShopRecordModel(state as RootState).integrations.oneSignalAppId !== undefined;
  // The state in force, read through the dispatch it was given (a thunk answers it).
  if (dispatch((_, getState) => usesOneSignal(getState()))) {
    helper.handleOneSignalNotificationClicks(navigation);
  }
  const stopWatching = storeListener.startListening({
    predicate: (_, current, previous) =>
      selectShop(current as RootState) !== selectShop(previous as RootState) &&
      usesOneSignal(current),
    effect: () => helper.handleOneSignalNotificationClicks(navigation),
  });
  return () => {
    removeLocal();
    removeRemote();
    stopWatching();
  };
}
