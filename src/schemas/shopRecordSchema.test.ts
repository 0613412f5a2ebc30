/*
 * Pins the exact result of parseShopRecord for chosen inputs: single fields first, then nested
 * groups, then values that are no record at all. Each case passes a record holding just the field
 * under test, so the other fields fall back to their defaults and cannot disturb the result.
 */
import { parseShopRecord } from './shopRecordSchema';

describe('parseShopRecord', () => {
  // Only false and null close the shop. The text 'no' leaves it open because the parser compares
  // with those two values and does not test for truthiness.
  it.each<[string, unknown, boolean]>([
    ['no flag', {}, true],
    ['true', { isActive: true }, true],
    ['a text', { isActive: 'no' }, true],
    ['false', { isActive: false }, false],
    ['null', { isActive: null }, false],
  ])('a shop whose isActive is %s is open: %p', (_, value, open) => {
    expect(parseShopRecord(value).isActive).toBe(open);
  });

  it.each<[unknown, string]>([
    [12, '12'],
    ['dark', 'dark'],
    [null, ''],
    [{ id: 1 }, ''],
    [undefined, ''],
  ])('reads the active theme %p as %p', (activeTheme, themeId) => {
    expect(parseShopRecord({ activeTheme }).activeTheme).toBe(themeId);
  });

  // The undefined row stands for a missing key: the body then passes {} and expects the fallback
  // colour. A null is a present value, so it gives undefined and not '#000'.
  it.each<[string, unknown, string | undefined]>([
    ['no colour', undefined, '#000'],
    ['a colour', '#f00', '#f00'],
    ['null', null, undefined],
    ['a number', 7, undefined],
  ])('reads %s as the shop colour %p', (_, color, expected) => {
    expect(parseShopRecord(color === undefined ? {} : { color }).color).toBe(expected);
  });

  it.each<[unknown, string | undefined]>([
    ['os-app', 'os-app'],
    ['', undefined],
    [42, undefined],
  ])('reads the OneSignal app id %p as %p', (oneSignalAppId, expected) => {
    expect(parseShopRecord({ integrations: { oneSignalAppId } }).integrations.oneSignalAppId).toBe(
      expected,
    );
  });

  // The text 'true' reads as false, since these flags accept the boolean true alone.
  it('reads the general settings the screens read, each with its default', () => {
    const { generalSettings } = parseShopRecord({
      generalSettings: {
        categoryIdsToHide: 7,
        sellWithoutStock: 'true',
        specialPricePrefixString: 'A partir de',
        useTrackingTransparency: true,
        webViewCustomStyle: null,
      },
    });
    expect(generalSettings).toMatchObject({
      categoryIdsToHide: [],
      sellWithoutStock: false,
      specialPricePrefixString: 'A partir de',
      useTrackingTransparency: true,
      webViewCustomStyle: '',
    });
  });

  it('keeps a build entry per system named, of own fields only', () => {
    // JSON.parse makes "__proto__" an own key, while an object literal would set the prototype
    // instead and the case would test nothing.
    const platforms = JSON.parse(
      '{"android":{"currentBuildVersion":3,"downloadUrl":"https://a.test"},"__proto__":{}}',
    );
    const shop = parseShopRecord({ platforms });
    expect(shop.platforms.get('android')).toEqual({
      currentBuildVersion: 3,
      downloadUrl: 'https://a.test',
    });
    expect(shop.platforms.get('__proto__')).toEqual({});
    // A plain object inherits toString; the lookup finds nothing because the Map holds own keys
    // only.
    expect(shop.platforms.get('toString')).toBeUndefined();
  });

  // The list is not made of arrays alone, so Jest hands [1, 2] over whole as one value.
  it.each([null, 'record', [1, 2]])('reads %p as a record with every field missing', (value) => {
    // toEqual ignores keys whose value is undefined, so updateAvailableMessage and oneSignalAppId
    // need not be listed here.
    expect(parseShopRecord(value)).toEqual({
      isActive: true,
      activeTheme: '',
      storeUrl: '',
      storeOriginalUrl: '',
      loginInjectedJavascript: '',
      checkoutInjectedJavascript: '',
      webviewInjectedJavascript: '',
      showTags: false,
      color: '#000',
      generalSettings: {
        categoryIdsToHide: [],
        checkUpdate: false,
        sellWithoutStock: false,
        specialPricePrefixString: '',
        useTrackingTransparency: false,
        webViewCustomStyle: '',
      },
      integrations: {},
      platforms: new Map(),
    });
  });
});
