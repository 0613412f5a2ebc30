/*
 * Pins how the cart check reads a variant and turns it into a fresh line, notes or a message. The
 * first two groups call the pure functions with hand-made variant records. The last one runs
 * checkCartLines against the sandbox, where faults on the variant route decide what the platform
 * answers.
 */
import { makeStore, settingsActions } from '@/store';

import {
  CHECK_FAILED,
  checkCartLines,
  isVariantUnavailable,
  refreshedLine,
  variantValuesText,
} from './cartAvailability';
import { cartLine } from '../../../test/factories';
import { installSandbox } from '../../../test/sandboxFetch';

describe('variant availability', () => {
  // Two conditions are held apart here: a readable count of 0 or less makes a variant unavailable,
  // and `isAvailable` being exactly true overrides that. The text "0" is read as the number 0,
  // while "muitos" gives no count and so leaves the variant available.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['stock null (unlimited)', { stock: null }, false],
    ['stock above 0', { stock: 3 }, false],
    ['no stock member', {}, false],
    ['stock 0', { stock: 0 }, true],
    ['stock below 0', { stock: -2 }, true],
    ['stock 0 but available', { stock: 0, isAvailable: true }, false],
    ['stock 0, availability not exactly true', { stock: 0, isAvailable: 'true' }, true],
    ['stock as text "0"', { stock: '0' }, true],
    ['stock as text "3"', { stock: '3' }, false],
    ['stock as a text without a number', { stock: 'muitos' }, false],
  ])('%s', (_, variant, unavailable) => {
    expect(isVariantUnavailable(variant)).toBe(unavailable);
  });

  // One option without text empties the whole result, as the row with `{}` shows, so a half-filled
  // "Azul / " cannot appear. A `values` that is no array reads as having no options, and "pt_BR"
  // still finds the "pt" text.
  it.each<[unknown, unknown, string]>([
    [[{ pt: 'Azul' }, { pt: 'M' }], 'pt', 'Azul / M'],
    // Values kept in another language than the shop's (product_variant.md shows "en" only).
    [[{ pt: 'Azul' }, { en: 'M' }], 'pt', 'Azul / M'],
    [[{ en: 'Small' }], 'pt', 'Small'],
    [[{ pt: 'Azul' }, {}], 'pt', ''],
    [[], 'pt', ''],
    ['Azul', 'pt', ''],
    [[{ pt: 'Azul' }], 'pt_BR', 'Azul'],
  ])('option values %j in %p read %p', (values, language, text) => {
    expect(variantValuesText({ values }, language)).toBe(text);
  });
});

describe('a line refreshed from its variant', () => {
  // The price is a number while the variants below give text: "99.90" has to compare equal to
  // 99.9, or an unchanged line would get a price note.
  const line = cartLine({ quantity: 5, price: 99.9, stock: 10 });
  // The third member is laid over the starting line, so {} means unchanged. A stock of 2 cuts the
  // quantity 5 to 2 and is noted; a stock of 7 still covers 5, so it is taken without a note.
  it.each<[string, Record<string, unknown>, object, string[]]>([
    ['the same stock and price', { stock: 10, price: '99.90' }, {}, []],
    [
      'a stock below the quantity',
      { stock: 2, price: '99.90' },
      { quantity: 2, stock: 2 },
      ['stock'],
    ],
    ['a stock as text', { stock: '7', price: '99.90' }, { stock: 7 }, []],
    ['an uncounted stock (null)', { stock: null, price: '99.90' }, { stock: 999999 }, []],
    ['a stock that is no count', { stock: 'muitos', price: '99.90' }, {}, []],
    ['a new price', { stock: 10, price: '89.90' }, { price: 89.9 }, ['price']],
    [
      'a promotion',
      { stock: 10, price: '99.90', promotional_price: '79.90' },
      { price: 79.9 },
      ['price'],
    ],
    ['no price', { stock: 10, price: null }, {}, []],
    [
      'both',
      { stock: 3, price: '120.00' },
      { quantity: 3, stock: 3, price: 120 },
      ['stock', 'price'],
    ],
  ])('%s', (_, variant, changes, notes) => {
    // toEqual compares the whole line and the order of the notes, so fields a row does not list
    // must survive and 'stock' comes before 'price'.
    expect(refreshedLine(line, variant)).toEqual({ line: { ...line, ...changes }, notes });
  });
});

describe('checking the cart against the shop', () => {
  async function setUp(options: Parameters<typeof installSandbox>[0] = {}) {
    // The sandbox goes in first, so that requests made by the setup already reach it.
    const sandbox = installSandbox(options);
    await makeStore().dispatch(settingsActions.setup());
    return sandbox;
  }
  const mug = cartLine({ productId: 1076, variantId: 10402, title: 'Caneca Quartzo' });
  const tshirt = cartLine({ productId: 1001, variantId: 10001, title: 'Camiseta Aurora' });
  const soldOut = cartLine({ productId: 1031, variantId: 10234, title: 'Tênis Garoa' });

  it('passes lines with unlimited or remaining stock, one request per line', async () => {
    const sandbox = await setUp();
    await expect(checkCartLines([mug, tshirt], 'pt')).resolves.toMatchObject({
      refreshed: [{ line: { variantId: 10402 } }, { line: { variantId: 10001 } }],
    });
    expect(sandbox.requestsTo('/variants/').map((request) => request.query)).toEqual([
      'per_page=200',
      'per_page=200',
    ]);
  });

  it('names a sold-out variant with its option values', async () => {
    await setUp();
    // The mug can still be bought, yet the result holds the failing line alone: one unavailable
    // line settles the whole check.
    await expect(checkCartLines([mug, soldOut], 'pt')).resolves.toEqual({
      line: soldOut,
      message:
        'A variação Vermelho / 37 do produto Tênis Garoa está esgotada. Por favor, retire-o do carrinho e tente novamente.',
    });
  });

  it('counts a variant the platform does not know as an unavailable product', async () => {
    // A 404 leaves no variant record and so no option values, which is why the message names just
    // the product.
    await setUp({ faults: { routes: [{ route: 'variant', status: 404 }] } });
    await expect(checkCartLines([tshirt], 'pt')).resolves.toEqual({
      line: tshirt,
      message:
        'O produto Camiseta Aurora está esgotado. Por favor, retire-o do carrinho e tente novamente.',
    });
  });

  // 408 and 429 are client errors like the 404 above, but they tell nothing about the variant, so
  // they must end as a failed check and not as a sold-out product.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a server fault', { status: 503 }],
    ['a body that is not JSON', { nonJson: true }],
    ['a request time-out of the server', { status: 408 }],
    ['a refusal of the request budget', { status: 429 }],
  ])('calls nothing sold out after %s: the check failed', async (_, fault) => {
    await setUp({ faults: { routes: [{ route: 'variant', ...fault }] } });
    await expect(checkCartLines([tshirt], 'pt')).resolves.toBe(CHECK_FAILED);
  });

  it('keeps "$" patterns of a title as they are', async () => {
    await setUp({ faults: { routes: [{ route: 'variant', status: 404 }] } });
    // In a replacement string, "$&" inserts the match and "$'" the text after it.
    // unavailableMessage passes functions to `replace`, whose results go in literally; a plain
    // string there would garble this title.
    const line = cartLine({ productId: 1001, variantId: 10001, title: "Kit $' & $&" });
    const failure = await checkCartLines([line], 'pt');
    expect(failure).toMatchObject({
      message: expect.stringContaining("O produto Kit $' & $& está esgotado"),
    });
  });
});
