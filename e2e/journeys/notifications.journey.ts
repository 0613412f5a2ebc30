/*
 * Drives the app's notifications through `window.corvalhaNotifications`, which the page exposes
 * and the journeys read from and call into. The first journey seeds a cart before the app loads,
 * hides the page to get reminders scheduled, shows it again to get them cancelled, then opens a
 * product notification. Its steps must stay in this order, since each wait on the log builds on
 * the state the step before left. The second journey opens a notification that shows a modal first
 * and reaches the product by its button.
 */
import type { Page } from 'playwright-core';

import { PRODUCT_IDS } from '../../sandbox/data/notableProducts';
import { SANDBOX_STORE_ID } from '../../sandbox/demoSettings';
import type { WebNotificationLog } from '../../src/device/webNotificationLog';
import type { Journey } from '../journey';

const MINUTE = 60_000;
// The sandbox's cart reminders: 30 minutes, "120" as a text, and a day.
const CART_REMINDERS = [
  { id: 'not-0', minutes: 30 },
  { id: 'not-1', minutes: 120 },
  { id: 'not-2', minutes: 1440 },
];

const storedCart = JSON.stringify({
  error: null,
  loading: false,
  products: [
    {
      productId: PRODUCT_IDS.manyVariants,
      variantId: 1,
      quantity: 2,
      title: 'Camiseta',
      brand: null,
      image: '',
      sku: null,
      price: 79.9,
      stock: 10,
    },
  ],
});

type LogView = Pick<WebNotificationLog, 'scheduled' | 'cancellations' | 'topics'>;

/**
 * The result is serialized on its way out of the page, so each call gives a snapshot: a log read
 * earlier keeps its values while the page's own log goes on changing.
 */
const readLog = (page: Page) =>
  page.evaluate((): LogView => {
    const { scheduled, cancellations, topics } = window.corvalhaNotifications!;
    return { scheduled, cancellations, topics };
  });

/** Hides or shows the page as the browser does when its tab is left or taken up again. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible'): Promise<number> {
  // A script text: the journey runner names functions, which the page could not resolve.
  return page.evaluate(`(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${state}' });
    const at = Date.now();
    document.dispatchEvent(new Event('visibilitychange'));
    return at;
  })()`);
}

/**
 * Polls up to 50 times with 100 ms between reads, so for about 5 seconds, and returns the very log
 * that passed `test`, which the caller can compare with a later one.
 */
async function waitForLog(page: Page, test: (log: LogView) => boolean, what: string) {
  for (let attempt = 0; attempt < 50; attempt++) {
    const log = await readLog(page);
    if (test(log)) return log;
    await page.waitForTimeout(100);
  }
  // Read once more, so the message shows the log as it stands at the failure.
  throw new Error(`${what}: ${JSON.stringify(await readLog(page))}`);
}

export const remindersWhileAwayAndRoutedNotification: Journey = async (page, sandbox) => {
  await page.context().grantPermissions(['notifications'], { origin: sandbox.origin });
  // An init script runs before the page's own scripts, so the cart is already in storage when the
  // app starts.
  await page.addInitScript((cart) => localStorage.setItem('cartState', cart), storedCart);
  await page.goto(sandbox.appUrl);
  await page.getByTestId('main-layout').first().waitFor();
  await page.getByTestId('cart-badge').first().waitFor();

  // The push configuration subscribed the browser to the store's topic for every device.
  await waitForLog(
    page,
    (log) => log.topics.includes(`${SANDBOX_STORE_ID}-all-devices`),
    'No subscription to the all-devices topic',
  );

  // The page's clock is read just before the event goes out, so a reminder timed from the event
  // cannot fall due earlier than `hiddenAt` plus its delay.
  const hiddenAt = await setPageVisibility(page, 'hidden');
  const away = await waitForLog(
    page,
    (log) => log.scheduled.length === CART_REMINDERS.length,
    'The cart reminders were not scheduled',
  );
  for (const [index, expected] of CART_REMINDERS.entries()) {
    const reminder = away.scheduled[index];
    // For `not-0`, 30 * 60_000 puts the due time 1_800_000 ms after `hiddenAt`; timestamps up to
    // 1_805_000 ms after it pass.
    const due = hiddenAt + expected.minutes * MINUTE;
    // Scheduled right after the page was hidden: within the few milliseconds that took.
    if (
      reminder.id !== expected.id ||
      reminder.timestamp < due ||
      reminder.timestamp > due + 5_000
    ) {
      throw new Error(`Unexpected reminder at ${index}: ${JSON.stringify(reminder)}`);
    }
    if (reminder.data.action !== 'goToCart' || reminder.data.link !== '') {
      throw new Error(
        `Reminder ${reminder.id} does not open the cart: ${JSON.stringify(reminder.data)}`,
      );
    }
  }

  await setPageVisibility(page, 'visible');
  // An empty schedule is not enough: the count must also pass the one in `away`, so cancellations
  // made before the page was shown again do not count.
  await waitForLog(
    page,
    (log) => log.scheduled.length === 0 && log.cancellations > away.cancellations,
    'The reminders were not cancelled on return',
  );

  // The function runs in the page, where the test's imports do not exist, so the product id goes
  // in as an argument.
  await page.evaluate((productId) => {
    window.corvalhaNotifications!.open({
      id: 'lvn-1',
      notification: { title: 'Gostou?', body: 'O produto continua disponível.' },
      data: { action: 'goToProduct', link: String(productId) },
    });
  }, PRODUCT_IDS.manyVariants);
  await page.waitForURL(`**/app/product/${PRODUCT_IDS.manyVariants}`);
};

export const notificationWindowButtonOpensProduct: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByTestId('main-layout').first().waitFor();
  await page.evaluate((productId) => {
    window.corvalhaNotifications!.open({
      id: 'push-1',
      notification: { title: 'Liquidação', body: 'Jeans com 20% de desconto.' },
      data: {
        showPushModal: 'true',
        action: 'goToProduct',
        link: String(productId),
        pushModalButtonText: 'Ver o jeans',
      },
    });
  }, PRODUCT_IDS.price100Promo80);

  const modal = page.getByTestId('push-notification-modal');
  await modal.getByText('Liquidação').waitFor();
  await modal.getByText('Jeans com 20% de desconto.').waitFor();
  // Unlike the notification of the first journey, this one reaches the product only after a tap,
  // so the address is awaited after it.
  await modal.getByRole('button', { name: 'Ver o jeans' }).tap();
  await page.waitForURL(`**/app/product/${PRODUCT_IDS.price100Promo80}`);
  await modal.waitFor({ state: 'detached' });
};
