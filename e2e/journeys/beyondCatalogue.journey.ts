// Additions beyond the catalogue: search that remembers and suggests, filters, recently
// viewed products, and the live theme preview of a theme file.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { watchThemeFile } from '../../sandbox/cli/themeFile';
import { THEME_IDS } from '../../sandbox/data/themes/themeIds';
import type { JsonObject } from '../../sandbox/data/types';
import type { Journey } from '../journey';
import { watchProductQueries } from '../support';

/**
 * Screens left behind stay in the page, so a bare test id can match several elements, and
 * Playwright refuses to tap or wait on more than one. Keeping the visible ones avoids that; the
 * generic returns the same locator type it was given.
 */
const shown = <T extends { filter(options: { visible: true }): T }>(locator: T) =>
  locator.filter({ visible: true });

/**
 * Reads the value once, without retrying: the field must already hold its text when this is
 * called.
 */
async function expectValue(field: Locator, value: string) {
  const shownValue = await field.inputValue();
  if (shownValue !== value)
    throw new Error(`The search field holds "${shownValue}", not "${value}"`);
}

/**
 * The returned locator is looked up anew at each use, so the first action on it also waits for the
 * search screen to appear.
 */
async function openSearch(page: Page) {
  await shown(page.getByRole('button', { name: 'Busca' }))
    .last()
    .tap();
  return shown(page.getByLabel('O que você procura?')).last();
}

export const searchRemembersAndSuggests: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await shown(page.getByTestId('home-screen')).waitFor();
  let field = await openSearch(page);
  await field.fill('aurora');
  const suggestions = shown(page.getByTestId('search-suggestions'));
  await suggestions.getByRole('button', { name: 'Camiseta Aurora' }).waitFor();
  await field.fill('vestido');
  // Several products can match, hence `first()`: waiting on more than one match would throw.
  await suggestions
    .getByRole('button', { name: /^Vestido / })
    .first()
    .waitFor();
  await field.press('Enter');
  await shown(page.getByTestId('title-band')).getByText('Busca: vestido').waitFor();

  // Stored on the device: still there after a reload (which stays on the results).
  await page.reload();
  await shown(page.getByTestId('title-band')).getByText('Busca: vestido').waitFor();
  // Search opens again on the results' own query; emptied, it lists the recent ones.
  field = await openSearch(page);
  await expectValue(field, 'vestido');
  await field.fill('');
  const recent = shown(page.getByTestId('recent-searches'));
  // Without `exact`, the name would match as a case-insensitive substring, so a longer search
  // containing "vestido" would match too.
  await recent.getByRole('button', { name: 'vestido', exact: true }).tap();
  await shown(page.getByTestId('title-band')).getByText('Busca: vestido').waitFor();

  field = await openSearch(page);
  await field.fill('');
  await shown(page.getByTestId('recent-searches')).getByRole('button', { name: 'Limpar' }).tap();
  // The locator covers visible elements only, so this passes once no visible list is left, whether
  // it was removed or just hidden.
  await shown(page.getByTestId('recent-searches')).waitFor({ state: 'detached' });
  await field.fill('aurora');
  await shown(page.getByTestId('search-suggestions'))
    .getByRole('button', { name: 'Camiseta Aurora' })
    .tap();
  await shown(page.getByTestId('product-screen')).getByText('Camiseta Aurora').first().waitFor();
};

export const filtersKeptWhilePaging: Journey = async (page, sandbox) => {
  // Starts before the page is opened so that the list's first requests are recorded too.
  const queries = watchProductQueries(page);
  // The category link of the web preview opens the clothing list.
  await page.goto(`${sandbox.appUrl}category/201`);
  await shown(page.getByTestId('title-band')).getByText('Roupas').waitFor();
  await shown(page.getByTestId('product-grid-filter')).tap();
  // Both waits are set up before the tap because `waitForRequest` sees only requests sent after it
  // is called.
  const filtered = page.waitForRequest((request) => request.url().includes('min_stock=1'));
  // The list may ask for its second page as soon as the first fills the screen.
  const secondPage = page.waitForRequest(
    (request) => request.url().includes('page=2') && request.url().includes('min_stock=1'),
  );
  await shown(page.getByRole('checkbox', { name: 'Em estoque' })).tap();
  await shown(page.getByRole('checkbox', { name: 'Em estoque', checked: true })).waitFor();
  await filtered;
  await shown(page.getByTestId('product-grid-filter-summary'))
    .getByText('1 filtro ativo')
    .waitFor();

  const box = await shown(page.getByTestId('product-grid')).first().boundingBox();
  if (!box) throw new Error('The product list is not on the screen');
  // The wheel event goes to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
  await secondPage;

  // Dropping the filter must start the list over: the awaited request is for page 1 and has no
  // `min_stock`.
  const cleared = page.waitForRequest(
    (request) => request.url().includes('page=1') && !request.url().includes('min_stock'),
  );
  await shown(page.getByRole('button', { name: 'Limpar filtros' })).tap();
  await cleared;
  // The paged lists, not the home's sections under the list.
  const categories = queries.filter((query) => query.has('page')).map((q) => q.get('category_id'));
  // A paged query without a category yields null here and fails the check as well.
  if (!categories.every((id) => id === '201')) {
    throw new Error(`A filtered page left the category: ${JSON.stringify(categories)}`);
  }
};

/**
 * Each `goto` loads the app afresh, so the products seen earlier must outlive the page. The second
 * product's screen has to list the first, and the home screen both.
 */
export const recentlyViewedProducts: Journey = async (page, sandbox) => {
  await page.goto(`${sandbox.appUrl}product/1001`);
  await shown(page.getByTestId('product-screen')).waitFor();
  await page.goto(`${sandbox.appUrl}product/1091`);
  await shown(page.getByTestId('product-screen')).getByText('Perfume Tupi').first().waitFor();
  await shown(page.getByTestId('recently-viewed'))
    .getByRole('button', { name: /^Camiseta Aurora, / })
    .waitFor();

  await page.goto(sandbox.appUrl);
  const row = shown(page.getByTestId('recently-viewed'));
  await row.getByRole('button', { name: /^Perfume Tupi, / }).waitFor();
  await row.getByRole('button', { name: /^Camiseta Aurora, / }).tap();
  await shown(page.getByTestId('product-screen')).getByText('Camiseta Aurora').first().waitFor();
};

/** The full theme with another header colour. */
function fullThemeWithHeader(sandboxTheme: JsonObject | undefined, colour: string): JsonObject {
  // Works on a deep copy, so the sandbox's own theme stays as it was and each call starts from the
  // original colour. A missing theme becomes an empty object and ends in the error below.
  const theme = structuredClone(sandboxTheme ?? {}) as { settings?: JsonObject[] };
  const header = theme.settings?.find((setting) => setting.key === 'header');
  if (!header) throw new Error('The full theme has no header setting');
  header.options = { ...(header.options as JsonObject), backgroundColor: colour };
  return theme as JsonObject;
}

async function headerColour(page: Page) {
  return shown(page.getByTestId('header'))
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Polls every 100 ms for about 10 seconds, since a saved file reaches the page with a delay. The
 * computed colour is compared as text, so `#aa2200` has to be awaited as `rgb(170, 34, 0)`.
 */
async function waitForHeaderColour(page: Page, rgb: string) {
  for (let waited = 0; waited < 10_000; waited += 100) {
    if ((await headerColour(page)) === rgb) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The header never turned ${rgb}; it is ${await headerColour(page)}`);
}

export const liveThemePreview: Journey = async (page, sandbox) => {
  const full = sandbox.data.themes.get(THEME_IDS.full);
  const file = join(mkdtempSync(join(tmpdir(), 'live-theme-')), 'theme.json');
  writeFileSync(file, JSON.stringify(full));
  const lines: string[] = [];
  const stop = watchThemeFile(file, {
    apply: (theme) => sandbox.control.previewTheme(theme),
    check: async () => undefined,
    log: (line) => lines.push(line),
  });
  try {
    // Set up before the page is opened, and awaited before the first save: a theme saved before
    // the page listens could be missed.
    const listening = page.waitForResponse((response) =>
      response.url().endsWith('/__sandbox/theme-events'),
    );
    await page.goto(sandbox.appUrl);
    await shown(page.getByTestId('home-screen')).waitFor();
    await listening;
    // `timeOrigin` is fixed when a document loads, so an equal value at the end shows that the
    // same document is still running.
    const before = await page.evaluate(() => performance.timeOrigin);

    writeFileSync(file, JSON.stringify(fullThemeWithHeader(full, '#aa2200')));
    await waitForHeaderColour(page, 'rgb(170, 34, 0)');

    // Half a document: the preview keeps the last good theme, and the terminal says why.
    writeFileSync(file, JSON.stringify(fullThemeWithHeader(full, '#0000ff')).slice(0, 200));
    // Waiting for the log line first means the broken save has been handled by the time the colour
    // is read; otherwise an unchanged header would prove nothing.
    for (let waited = 0; !lines.some((line) => line.includes('not applied')); waited += 100) {
      if (waited > 10_000) throw new Error(`No word on the broken save: ${lines.join(' | ')}`);
      await page.waitForTimeout(100);
    }
    if ((await headerColour(page)) !== 'rgb(170, 34, 0)') {
      throw new Error('A half-written theme changed the preview');
    }

    // A valid save after the broken one shows that the watcher carries on after an error.
    writeFileSync(file, JSON.stringify(fullThemeWithHeader(full, '#226600')));
    await waitForHeaderColour(page, 'rgb(34, 102, 0)');
    // All of it without a reload of the page.
    if ((await page.evaluate(() => performance.timeOrigin)) !== before) {
      throw new Error('The page was reloaded');
    }
  } finally {
    // Runs on failure too, so the watcher does not outlive the journey.
    stop();
  }
};
