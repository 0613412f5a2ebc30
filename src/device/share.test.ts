// The web preview's sharing, with the browser's facilities replaced one by one.
import type { ShareAddress } from './shareTypes';

// The web module itself: for "./share" jest-expo picks the phone's.
const { shareAddress } = jest.requireActual<{ shareAddress: ShareAddress }>('./share.ts');

const ADDRESS = 'https://loja.test/produtos/camiseta/';

/**
 * Both facilities are optional, so a row can leave one out; `share.ts` takes a missing `share` or
 * `clipboard` as one the browser lacks.
 */
type Browser = {
  share?: jest.Mock;
  clipboard?: { writeText: jest.Mock };
};

/**
 * `shareAddress` reads `navigator` on each call, so replacing it after the module has loaded still
 * takes effect. `configurable: true` lets the next row and `afterEach` define it again.
 */
function withBrowser(browser: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
  return browser;
}

/**
 * The whole descriptor is kept, not just the value, so a getter is put back as a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

/**
 * Each call makes a new mock, so one row's writes never show up in another's.
 */
const clipboard = () => ({ writeText: jest.fn().mockResolvedValue(undefined) });
/**
 * `shareAddress` tells a closed sheet from a refused one by the error's `name`, so the name
 * matters here and the message does not.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
const refusal = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });

describe('sharing in the web preview', () => {
  it.each<[string, Browser, string, boolean]>([
    [
      'the share sheet where the browser has one',
      { share: jest.fn().mockResolvedValue(undefined), clipboard: clipboard() },
      'shared',
      false,
    ],
    [
      'a share sheet the shopper closes, without copying',
      { share: jest.fn().mockRejectedValue(abort), clipboard: clipboard() },
      'shared',
      false,
    ],
    [
      'the clipboard when the browser refuses the sheet',
      { share: jest.fn().mockRejectedValue(refusal), clipboard: clipboard() },
      'copied',
      true,
    ],
    ['the clipboard without a share sheet', { clipboard: clipboard() }, 'copied', true],
    ['nothing without either', {}, 'failed', false],
    [
      'nothing when the clipboard refuses',
      { clipboard: { writeText: jest.fn().mockRejectedValue(refusal) } },
      'failed',
      true,
    ],
  ])('uses %s', async (_, browser, outcome, wrote) => {
    withBrowser(browser);
    await expect(shareAddress(ADDRESS, 'Camiseta')).resolves.toBe(outcome);
    if (browser.share)
      expect(browser.share).toHaveBeenCalledWith({ title: 'Camiseta', url: ADDRESS });
    if (browser.clipboard) {
      // `wrote` is about the attempt, not its success: the refusing clipboard still gets one call
      // although the outcome is 'failed'.
      expect(browser.clipboard.writeText.mock.calls).toEqual(wrote ? [[ADDRESS]] : []);
    }
  });
});
