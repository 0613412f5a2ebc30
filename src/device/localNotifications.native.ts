import * as Notifications from 'expo-notifications';

import type {
  LocalNotificationChannel,
  LocalNotificationResponse,
  LocalNotifications,
} from './localNotificationsTypes';

// iOS reports that a notification was dismissed only when its category asks for it.
const CATEGORY = 'local-notifications';
const IOS_DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

function kindOf(actionIdentifier: string): LocalNotificationResponse['kind'] {
  if (actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return 'press';
  return actionIdentifier === IOS_DISMISS_ACTION ? 'dismiss' : 'action';
}

/** Which delivery a response is: the same tap may be handed over more than once. */
const deliveryOf = (response: Notifications.NotificationResponse): string =>
  `${response.notification.request.identifier}@${response.notification.date}@${response.actionIdentifier}`;

function fromResponse(
  response: Notifications.NotificationResponse,
): LocalNotificationResponse | null {
  const { identifier, content, trigger } = response.notification.request;
  // Remote messages that the system showed are the messaging service's to report.
  if (trigger && 'type' in trigger && trigger.type === 'push') return null;
  return {
    kind: kindOf(response.actionIdentifier),
    notification: {
      id: identifier,
      notification: { title: content.title, body: content.body },
      data: content.data ?? {},
    },
  };
}

// The system keeps the last response until it is cleared: asked for once per run, so a tap
// that the listeners already reported is not opened again when the tabs show anew.
let initialResponseTaken = false;

async function createChannel(channel: LocalNotificationChannel): Promise<void> {
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: Notifications.AndroidImportance.HIGH,
    enableVibrate: channel.vibration,
    // Without a `sound` the channel plays the system's default sound; a name would be
    // looked up as a sound file of the app.
  });
}

export const localNotifications: LocalNotifications = {
  async prepare(channel) {
    await Promise.all([
      createChannel(channel),
      Notifications.setNotificationCategoryAsync(CATEGORY, [], { customDismissAction: true }),
    ]);
  },
  async schedule(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: {
        title: request.title,
        body: request.body,
        data: { ...request.data },
        badge: request.badge,
        sound: 'default',
        categoryIdentifier: CATEGORY,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: request.timestamp,
        channelId: request.channelId,
      },
    });
  },
  async cancelAll() {
    await Promise.all([
      Notifications.cancelAllScheduledNotificationsAsync(),
      Notifications.dismissAllNotificationsAsync(),
    ]);
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  addResponseListener(listener) {
    // Each listener has its own mark, so every listener gets each delivery once.
    let lastReported = '';
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const delivery = deliveryOf(response);
      const local = fromResponse(response);
      if (!local || delivery === lastReported) return;
      lastReported = delivery;
      listener(local);
    });
    return () => subscription.remove();
  },
  async takeInitialResponse() {
    if (initialResponseTaken) return null;
    initialResponseTaken = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response) return null;
    // Cleared, so a tab navigator shown again later does not open it a second time.
    await Notifications.clearLastNotificationResponseAsync();
    const local = fromResponse(response);
    return local?.kind === 'press' ? local : null;
  },
};
