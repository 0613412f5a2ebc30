/*
 * Drives the phone adapter against a mocked expo-notifications and checks both directions: what
 * the adapter asks of the system, and what it reports when the system hands it a response. Tests
 * reach the adapter's callback through the mock's recorded calls, so those records must start
 * empty. Tests of the launch tap load a new copy of the adapter, because its once-per-run flag
 * lives in the module and would carry over from one test to the next.
 */
import * as Notifications from 'expo-notifications';

import { localNotifications } from './localNotifications';
import type { LocalNotifications } from './localNotificationsTypes';

// Clears recorded calls but keeps mock implementations. Tests destructure the first recorded call,
// which would otherwise belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

const request = Object.freeze({
  id: 'not-0',
  title: 'Esqueceu algo?',
  body: 'Seu carrinho espera.',
  data: { action: 'goToCart', link: '' },
  channelId: 'local-notifications-channel-id',
  badge: 1,
  timestamp: Date.UTC(2026, 2, 1, 12, 30),
});

/**
 * Builds just the fields the adapter reads. Identifier, date and action together tell deliveries
 * apart, so a test that repeats all three simulates one tap handed over twice.
 */
function response(
  identifier: string,
  trigger: object | null,
  actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER,
  date = 1,
): Notifications.NotificationResponse {
  return {
    actionIdentifier,
    notification: {
      date,
      request: {
        identifier,
        trigger,
        content: { title: 'T', body: 'B', data: { action: 'goToCart', link: '' } },
      },
    },
  } as unknown as Notifications.NotificationResponse;
}

/**
 * Registers a collecting listener and returns the adapter's own callback as `deliver`, so a test
 * can play the system. It takes the first registration on record, hence one call per test.
 */
function listen() {
  const reported: unknown[] = [];
  const remove = localNotifications.addResponseListener((local) => reported.push(local));
  const [[deliver]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls;
  return { reported, deliver, remove };
}

describe('local notifications on the phones', () => {
  it('schedules at the timestamp, on the channel, with the data and the iOS badge', async () => {
    await localNotifications.schedule(request);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'not-0',
      content: expect.objectContaining({
        title: 'Esqueceu algo?',
        body: 'Seu carrinho espera.',
        data: { action: 'goToCart', link: '' },
        badge: 1,
      }),
      trigger: { type: 'date', date: request.timestamp, channelId: request.channelId },
    });
  });

  it("creates the channel with the system's default sound", async () => {
    await localNotifications.prepare({
      id: 'local-notifications-channel-id',
      name: 'Default Channel',
      importance: 'high',
      sound: 'default',
      vibration: true,
    });
    const [[id, channel]] = jest.mocked(Notifications.setNotificationChannelAsync).mock.calls;
    expect(id).toBe('local-notifications-channel-id');
    // The request's sound is 'default', yet no sound may reach the system: a name there would be
    // looked up as a file of the app.
    expect(channel).toEqual({
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
    });
  });

  it('cancels the scheduled and removes the shown notifications', async () => {
    await localNotifications.cancelAll();
    expect(Notifications.cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(Notifications.dismissAllNotificationsAsync).toHaveBeenCalled();
  });

  it.each([
    ['a tap', Notifications.DEFAULT_ACTION_IDENTIFIER, 'press'],
    ['a dismissal', 'com.apple.UNNotificationDismissActionIdentifier', 'dismiss'],
    ['a button', 'remind-later', 'action'],
  ])('reports %s as %s', (_, actionIdentifier, kind) => {
    // Each case registers anew, so the mark of the last reported delivery starts empty.
    const { reported, deliver, remove } = listen();
    deliver(response(`lvn-${kind}`, { type: 'date' }, actionIdentifier));
    remove();
    expect(reported).toEqual([
      {
        kind,
        notification: {
          id: `lvn-${kind}`,
          notification: { title: 'T', body: 'B' },
          data: { action: 'goToCart', link: '' },
        },
      },
    ]);
  });

  // The push response is dropped by its trigger type. The next two share identifier, date 7 and
  // action, so the second is taken as a repeat and one report remains.
  it('leaves remote messages to the messaging service, and reports a delivery once', () => {
    const { reported, deliver, remove } = listen();
    deliver(response('remote', { type: 'push' }));
    deliver(response('not-1', { type: 'date' }, undefined, 7));
    deliver(response('not-1', { type: 'date' }, undefined, 7));
    remove();
    expect(reported).toHaveLength(1);
  });

  it('hands out the tap that launched the app once per run, and clears it', async () => {
    const { adapter, system } = freshRun();
    // This mock keeps answering with the same response even after the clear call, so the null from
    // the second query can only come from the adapter's own flag.
    jest
      .mocked(system.getLastNotificationResponseAsync)
      .mockResolvedValue(response('not-2', { type: 'date' }, undefined, 9));
    const initial = await adapter.takeInitialResponse();
    expect(initial).toMatchObject({ kind: 'press', notification: { id: 'not-2' } });
    expect(system.clearLastNotificationResponseAsync).toHaveBeenCalled();
    await expect(adapter.takeInitialResponse()).resolves.toBeNull();
  });
});

describe('two listeners: the badge listener of the entry and the open handler', () => {
  it('each gets every tap once, and the launch tap is still handed out', async () => {
    const { adapter, system } = freshRun();
    const seen = { badges: [] as string[], opens: [] as string[] };
    const removals = [
      adapter.addResponseListener((local) => seen.badges.push(local.notification.id)),
      adapter.addResponseListener((local) => seen.opens.push(local.notification.id)),
    ];
    // The system hands a response to every subscriber, at times twice.
    const emit = (given: Notifications.NotificationResponse) =>
      jest
        .mocked(system.addNotificationResponseReceivedListener)
        .mock.calls.forEach(([deliver]) => deliver(given));
    const launchTap = response('not-3', { type: 'date' }, undefined, 11);
    // Both listeners see this tap twice, but each holds its own mark: the first to report it does
    // not silence the other, and neither reports it again. The later tap has another identifier
    // and date, so it passes both.
    emit(launchTap);
    emit(launchTap);
    emit(response('not-4', { type: 'date' }, undefined, 12));
    removals.forEach((remove) => remove());
    expect(seen).toEqual({ badges: ['not-3', 'not-4'], opens: ['not-3', 'not-4'] });

    // The open handler asks for the tap that launched the app, which a listener has seen.
    jest.mocked(system.getLastNotificationResponseAsync).mockResolvedValueOnce(launchTap);
    // Reporting through a listener leaves the launch flag untouched, so the first query still gets
    // the tap.
    await expect(adapter.takeInitialResponse()).resolves.toMatchObject({
      kind: 'press',
      notification: { id: 'not-3' },
    });
  });
});

/** The adapter of a new run of the app, with the system module it talks to. */
function freshRun() {
  let run: { adapter: LocalNotifications; system: typeof Notifications } | undefined;
  // The adapter and the mock must be required inside one isolated registry: the mock imported at
  // the top of the file is another instance, whose recorded calls and answers this adapter never
  // touches.
  jest.isolateModules(() => {
    run = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per run
      adapter: require('./localNotifications').localNotifications,
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the same run's mock
      system: require('expo-notifications'),
    };
  });
  // The isolateModules callback runs before the call returns, so `run` is set here unless loading
  // failed.
  if (!run) throw new Error('The adapter did not load.');
  return run;
}
