// Steps several journeys share.
import type { Page } from 'playwright-core';

/** Records the addresses the app hands to the browser instead of opening them. */
export async function recordOpenedAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

export const openedAddresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

/** Opens the drawer from the visible header and returns it. */
export async function openDrawer(page: Page) {
  // Every tab keeps its screens, each with its own header: only the shown one is visible.
  await page.getByRole('button', { name: 'Menu' }).filter({ visible: true }).click();
  const drawer = page.getByTestId('drawer-menu');
  await drawer.waitFor({ state: 'visible' });
  return drawer;
}

/** Stores a value the app reads back from its key-value storage at start-up. */
export async function storeBeforeStart(page: Page, key: string, value: unknown): Promise<void> {
  await page.addInitScript(([name, text]) => window.localStorage.setItem(name, text), [
    key,
    JSON.stringify(value),
  ] as const);
}
