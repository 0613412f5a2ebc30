/*
 * Checks the finished theme documents rather than their builders. The data is built once, when the
 * file loads, and the tests only read it, so their order does not matter.
 */
import { contrastRatio } from '../../../test/contrast';
import { buildDemoData } from '../demoData';
import type { JsonObject } from '../types';
import { FULL_THEME_HEADER_COLOR, THEME_IDS } from './themeIds';

const ORIGIN = 'http://sandbox.test';
const themes = buildDemoData(ORIGIN, 'pt').themes;
const full = themes.get(THEME_IDS.full) as { areas: JsonObject[]; settings: JsonObject[] };
/**
 * The cast hides a missing setting; reading a field of it then throws and fails the test.
 */
const setting = (key: string) =>
  full.settings.find((candidate) => candidate.key === key) as JsonObject;
/**
 * A missing home area becomes an empty list, so the section test fails with a clear difference
 * instead of the file failing to load.
 */
const homeSections = (full.areas.find(({ key }) => key === 'homeScreen')?.sections ??
  []) as JsonObject[];

// The app's default theme lists its settings in this order; the full theme keeps it.
const DEFAULT_ORDER = ['header', 'drawerMenu', 'tabBar', 'colors'];

describe('full theme', () => {
  it('writes prices and old prices in colours that read on white', () => {
    const colours = (setting('colors').options ?? {}) as Record<string, string>;
    for (const name of ['priceColor', 'oldPriceColor', 'installmentsColor']) {
      // The name is in both arrays so that a failure shows which colour is too faint. 4.5 is the
      // WCAG AA minimum for normal text.
      expect([name, contrastRatio(colours[name]) >= 4.5]).toEqual([name, true]);
    }
  });

  it('draws every home section type', () => {
    // Sets ignore repeats, so three banners count once, but an unlisted type fails too.
    expect(new Set(homeSections.map(({ key }) => key))).toEqual(
      new Set([
        'banner',
        'categoriesCarousel',
        'slideshow',
        'flashText',
        'imageCarousel',
        'productCarousel',
        'productList',
        'separator',
        'socialNetworks',
        'textBlock',
      ]),
    );
  });

  it('has visible menu items with every link action a menu item can carry', () => {
    const items = ['drawerMenu', 'tabBar'].flatMap((key) => setting(key).content as JsonObject[]);
    const actions = new Set(items.filter((item) => item.isVisible).map((item) => item.action));
    expect(actions).toEqual(
      new Set([
        'goToCategory',
        'goToProduct',
        'goToScreen',
        'goToUrl',
        'goToWebview',
        'goToWhatsapp',
      ]),
    );
  });

  it('keeps the default order of settings and has the distinctive header colour', () => {
    expect(full.settings.slice(0, 4).map(({ key }) => key)).toEqual(DEFAULT_ORDER);
    expect((setting('header').options as JsonObject).backgroundColor).toBe(FULL_THEME_HEADER_COLOR);
  });

  it('points every picture at the sandbox', () => {
    const text = JSON.stringify(full);
    // Matches only fields named `url`, menu links included; addresses under `link` are not
    // checked.
    const pictures = [...text.matchAll(/"url":"([^"]+)"/g)].map(([, url]) => url);
    // Without this, an empty match list would let the loop pass unnoticed.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) expect(url.startsWith(ORIGIN)).toBe(true);
  });
});

describe('reordered theme', () => {
  it('has the same settings as the full theme out of the default order', () => {
    const reordered = themes.get(THEME_IDS.reordered) as { settings: JsonObject[] };
    const keys = reordered.settings.map(({ key }) => key);
    expect(keys.slice(0, 4)).not.toEqual(DEFAULT_ORDER);
    // Sorting works on copies, so the shared theme keeps its order.
    expect([...keys].sort()).toEqual(full.settings.map(({ key }) => key).sort());
  });
});
