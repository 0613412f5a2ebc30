// What a shopper meets on a phone-sized screen: controls that answer a tap, dialogs and
// floating buttons that fit, failures told apart from empty answers.
import type { Page } from 'playwright-core';

import type { Journey } from '../journey';
import { englishShop, expectApart, expectInside } from '../support';

/**
 * Locators are looked up anew at each use, so one narrowed here follows whichever match is visible
 * at that moment. The type parameter gives the caller back the type it passed in.
 */
const shown = <T extends { filter(options: { visible: true }): T }>(locator: T) =>
  locator.filter({ visible: true });

/**
 * `buttons` holds the names to measure inside the dialog. The first must be one that closes it,
 * since that one is tapped at the end and the dialog has to leave the page.
 */
async function addToCartDialogFits(page: Page, appUrl: string, add: string, buttons: string[]) {
  await page.setViewportSize({ width: 320, height: 640 });
  await page.goto(`${appUrl}product/1001`);
  await shown(page.getByRole('button', { name: add })).tap();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  for (const name of buttons) {
    await expectInside(`"${name}"`, dialog.getByRole('button', { name }), dialog);
  }
  await dialog.getByRole('button', { name: buttons[0] }).tap();
  await dialog.waitFor({ state: 'detached' });
}

export const addToCartDialogFitsANarrowPhone: Journey = async (page, sandbox) => {
  await addToCartDialogFits(page, sandbox.appUrl, 'ADICIONAR AO CARRINHO', [
    'Continuar comprando',
    'Ir para o carrinho',
  ]);
};

export const addToCartDialogFitsANarrowPhoneInEnglish: Journey = async (page, sandbox) => {
  // Has to come before the page is opened: the route must be in place when the app asks for its
  // store record.
  await englishShop(page);
  await addToCartDialogFits(page, sandbox.appUrl, 'ADD TO CART', ['Keep shopping', 'Go to cart']);
};

export const whatsAppButtonStaysAboveTheBottomBars: Journey = async (page, sandbox) => {
  await page.goto(`${sandbox.appUrl}product/1001`);
  const whatsApp = shown(page.getByTestId('whatsapp-button'));
  const buyBar = shown(page.getByTestId('buy-button'));
  await buyBar.waitFor();
  await whatsApp.waitFor();
  // `expectApart` measures the boxes once and does not retry, hence the waits for both controls
  // above.
  await expectApart('The WhatsApp button over the buy bar', whatsApp, buyBar);
  await buyBar.tap();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Ir para o carrinho' }).tap();
  const checkoutBar = shown(page.getByTestId('checkout-bar'));
  await checkoutBar.waitFor();
  // The same `whatsApp` locator now finds the button visible on the cart screen.
  await expectApart('The WhatsApp button over the continue bar', whatsApp, checkoutBar);
};

/**
 * Fails when the WhatsApp button lies over a part of a control that the shopper sees: each
 * control's box cut to the scrolling areas that hold it.
 */
async function expectControlsClearOf(page: Page, what: string) {
  // Runs in the page and returns one text per covered control; an empty list means the check
  // passed.
  const covered = await page.evaluate(() => {
    const button = document.querySelector('[data-testid="whatsapp-button"]');
    // A missing button is reported like a covered control, so the check cannot pass merely because
    // there was nothing to measure.
    if (!button) return ['no WhatsApp button'];
    const b = button.getBoundingClientRect();
    const selector = '[role=button], [role=combobox], [role=checkbox], [role=tab], input, textarea';
    return [...document.querySelectorAll(selector)].flatMap((control) => {
      // `contains` is also true for the node itself, so this skips the button as well as any
      // control inside it.
      if (button.contains(control)) return [];
      let { left, top, right, bottom } = control.getBoundingClientRect();
      // Each ancestor that clips cuts the box further. A control from 700 to 900 in an area ending
      // at 780 counts as 700 to 780; one from 800 to 850 ends up with its top at 800 and its
      // bottom at 780, which `seen` turns down.
      for (let box = control.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow === 'visible') continue;
        const clip = box.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      const seen = right > left && bottom > top && control.checkVisibility();
      // Strict comparisons: boxes that only share an edge, such as a control ending at 700 above a
      // button starting at 700, do not overlap.
      const over = left < b.right && b.left < right && top < b.bottom && b.top < bottom;
      const name = control.getAttribute('aria-label') ?? control.textContent ?? '';
      return seen && over ? [`"${name}" (${left},${top} to ${right},${bottom})`] : [];
    });
  });
  if (covered.length > 0) {
    throw new Error(`The WhatsApp button ${what} covers ${covered.join(', ')}`);
  }
}

export const whatsAppButtonStaysClearOfEveryControl: Journey = async (page, sandbox) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${sandbox.appUrl}product/1001`);
  await shown(page.getByTestId('buy-button')).waitFor();
  await shown(page.getByTestId('whatsapp-button')).waitFor();
  await expectControlsClearOf(page, 'as the product opens');
  // Wheel events go to whatever lies under the pointer, so it is first put over the middle of the
  // 390-wide screen.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 400);
  await expectControlsClearOf(page, 'once the product is scrolled');
};

export const listViewHeartSitsInsideThePicture: Journey = async (page, sandbox) => {
  await page.goto(sandbox.appUrl);
  await page.getByRole('tablist').getByRole('tab', { name: 'Ofertas' }).tap();
  await shown(page.getByRole('button', { name: 'Ver em lista' })).tap();
  const card = shown(page.getByTestId('product-full-card')).first();
  await card.waitFor();
  await expectInside(
    'The heart of the first list card',
    card.getByTestId('wishlist-heart'),
    card.getByTestId('card-image'),
  );
};

export const closedAppStartsAgain: Journey = async (page, sandbox) => {
  // Set before the page opens, so the very first start meets the inactive store.
  sandbox.control.setFaults({ routes: [], inactiveStore: true });
  await page.goto(sandbox.appUrl);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: 'Fechar' }).tap();
  const closed = page.getByTestId('app-closed');
  await closed.getByText('O app foi fechado.').waitFor();
  // Cleared only once the closed screen shows and before the tap, so the new start, made without
  // reloading the page, no longer meets the fault.
  sandbox.control.clearFaults();
  await closed.getByRole('button', { name: 'Abrir o app' }).tap();
  await page.getByRole('tablist').waitFor();
};
