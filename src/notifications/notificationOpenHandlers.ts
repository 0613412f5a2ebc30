// The listeners that open notifications: they read what opened, clear the badges, and
// carry out the routing's decision through the "HomeDrawer" navigation handle.
import { localNotifications } from '@/device/localNotifications';
import { messaging } from '@/device/messaging';
import { oneSignal } from '@/device/oneSignal';
import {
  runNavigationCommands,
  type NavigationHandle,
} from '@/navigation/linkActions/runNavigationCommands';
import type { NavigatorStateView } from '@/navigation/navigationState';
import type { AppDispatch } from '@/store/makeStore';
import { pushNotificationModalActions } from '@/store/pushModalSlice';

import { clearBadges } from './badges';
import { onOpenNotification, onOpenOneSignalNotification, tabsOf } from './notificationRouting';

/** The navigation handle of the "HomeDrawer" screen, as the handlers use it. */
export type NotificationNavigation = NavigationHandle & {
  getState(): NavigatorStateView | undefined;
};

function openNotification(
  dispatch: AppDispatch,
  navigation: NotificationNavigation,
  notification: unknown,
): void {
  clearBadges();
  const opening = onOpenNotification(notification, tabsOf(navigation.getState()));
  if (opening?.type === 'showModal') dispatch(pushNotificationModalActions.show(opening.message));
  else if (opening) runNavigationCommands(opening.commands, navigation);
}

/** A tap on a local notification while the app runs; returns the removal. */
export function handleLocalNotificationOpenedApp(
  dispatch: AppDispatch,
  navigation: NotificationNavigation,
): () => void {
  return localNotifications.addResponseListener((response) => {
    if (response.kind === 'press') openNotification(dispatch, navigation, response.notification);
  });
}

/** A remote notification that brings the app from the background; returns the removal. */
export function handleOnNotificationOpenedApp(
  dispatch: AppDispatch,
  navigation: NotificationNavigation,
): () => void {
  return messaging.onNotificationOpenedApp((message) =>
    openNotification(dispatch, navigation, message),
  );
}

/** The remote notification that launched the app; without one, only the badges clear. */
export async function getInitialRemoteNotification(
  dispatch: AppDispatch,
  navigation: NotificationNavigation,
): Promise<void> {
  const message = await messaging.takeInitialNotification().catch(() => null);
  openNotification(dispatch, navigation, message);
}

/** The local notification that launched the app; without one, only the badges clear. */
export async function getInitialLocalNotification(
  dispatch: AppDispatch,
  navigation: NotificationNavigation,
): Promise<void> {
  const response = await localNotifications.takeInitialResponse().catch(() => null);
  openNotification(dispatch, navigation, response?.notification ?? null);
}

// The click listener is never removed, so a tab navigator shown again must not add another.
let oneSignalClicksHandled = false;

export function handleOneSignalNotificationClicks(navigation: NotificationNavigation): void {
  if (oneSignalClicksHandled) return;
  oneSignalClicksHandled = true;
  oneSignal.addClickListener((additionalData) => {
    clearBadges();
    runNavigationCommands(
      onOpenOneSignalNotification(additionalData, tabsOf(navigation.getState())),
      navigation,
    );
  });
}
