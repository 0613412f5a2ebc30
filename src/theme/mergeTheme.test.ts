/*
 * Feeds payloads of many shapes to mergeTheme and compares the result with the built-in defaults.
 * The tables cover payloads that are not records and single fields of each kind; the later tests
 * cover lists merged by position, untouched defaults, copies instead of shared objects, and the
 * "__proto__" field. Several expectations depend on the order of settings and areas in
 * defaultTheme, so reordering those breaks tests here.
 */
import { defaultTheme } from './defaultTheme';
import { deepFreeze } from './jsonValues';
import { findSetting, optionsOf } from './lookups';
import { mergeTheme } from './mergeTheme';

/**
 * Freezing the payload first makes a merge that writes into it throw instead of passing unnoticed.
 */
const merge = (payload: unknown) => mergeTheme(deepFreeze(payload));

/**
 * Written out by hand to match the header options in defaultTheme; a changed default there has to
 * be changed here too.
 */
const defaultHeaderOptions = {
  backgroundColor: '#3f51b5',
  iconColor: '#fff',
  showCartIcon: true,
  showLogo: false,
  textColor: '#fff',
  statusBarTextColor: '#fff',
};

describe('mergeTheme', () => {
  it.each([
    ['null', null],
    ['a list', [{ uid: 'list' }]],
    ['a text', 'theme'],
    ['a number', 7],
    ['a boolean', true],
    ['no payload', undefined],
    ['an empty record', {}],
  ])('gives the defaults for %s', (_, payload) => {
    expect(merge(payload)).toEqual(defaultTheme);
  });

  // Each row gives a payload, the path to look at and the value expected there. Index 0 of
  // settings is the header. The value is compared in full, so the field-by-field row must list the
  // untouched header options as well. In the last row four empty records leave the four defaults
  // alone, and the fifth has no counterpart, so it is appended.
  it.each<[string, unknown, (string | number)[], unknown]>([
    ['a text replaces a text', { uid: 'abc' }, ['uid'], 'abc'],
    ['JSON null replaces a value', { uid: null }, ['uid'], null],
    [
      'false replaces true',
      { settings: [{ options: { showCartIcon: false } }] },
      ['settings', 0, 'options', 'showCartIcon'],
      false,
    ],
    [
      'a record merges field by field',
      { settings: [{ options: { iconColor: '#111' } }] },
      ['settings', 0, 'options'],
      { ...defaultHeaderOptions, iconColor: '#111' },
    ],
    ['a list replaces a text', { uid: [1, 2] }, ['uid'], [1, 2]],
    ['a record replaces a text', { uid: { a: 1 } }, ['uid'], { a: 1 }],
    ['a text replaces a list', { settings: 'none' }, ['settings'], 'none'],
    [
      'a record replaces a list',
      { areas: { key: 'homeScreen' } },
      ['areas'],
      { key: 'homeScreen' },
    ],
    [
      'a list replaces a record',
      { settings: [{ options: ['a'] }] },
      ['settings', 0, 'options'],
      ['a'],
    ],
    ['a new field is added', { extra: { nested: [1] } }, ['extra'], { nested: [1] }],
    [
      'an element beyond the defaults is appended',
      { settings: [{}, {}, {}, {}, { key: 'wishlist', showWishlist: true }] },
      ['settings', 4],
      { key: 'wishlist', showWishlist: true },
    ],
  ])('%s', (_, payload, path, expected) => {
    expect(merge(payload)).toHaveProperty(path, expected);
  });

  describe('positional merge of lists', () => {
    it('merges a lone "colors" setting into the header position', () => {
      // Index 0 is the header, so its key becomes "colors" while its title and remaining options
      // stay. The theme then holds two "colors" settings, at 0 and 3.
      const theme = merge({ settings: [{ key: 'colors', options: { buttonColor: '#f00' } }] });

      expect(theme).toMatchObject({
        settings: [
          {
            key: 'colors',
            title: 'Cabeçalho',
            options: { ...defaultHeaderOptions, buttonColor: '#f00' },
          },
          { key: 'drawerMenu' },
          { key: 'tabBar' },
          { key: 'colors', options: { buttonColor: '#00f' } },
        ],
      });
      // The search stops at index 0, which hides the real colours setting at index 3; no setting
      // is left with the key "header", so its options read as empty.
      expect(findSetting(theme, 'colors')).toHaveProperty('title', 'Cabeçalho');
      expect(optionsOf(findSetting(theme, 'header'))).toEqual({});
    });

    it.each([
      [
        'an empty',
        [],
        ['Início', 'Categorias', 'Contatos', 'Carrinho', 'Conta'],
        [false, false, false, false, false],
      ],
      [
        'a shorter',
        [{ title: 'Loja', isVisible: true }, { isVisible: true }],
        ['Loja', 'Categorias', 'Contatos', 'Carrinho', 'Conta'],
        [true, true, false, false, false],
      ],
    ])('keeps the default tab items under %s content list', (_, content, titles, visible) => {
      // Two empty records move the content to index 2, the tabBar. With the shorter list, item 0
      // takes a new title and visibility, item 1 only visibility, so "Categorias" stays, and items
      // 2 to 4 are kept whole.
      const tabBar = findSetting(merge({ settings: [{}, {}, { content }] }), 'tabBar');
      const items = tabBar?.content as { title: unknown; isVisible: unknown }[];

      expect(items.map((item) => item.title)).toEqual(titles);
      expect(items.map((item) => item.isVisible)).toEqual(visible);
    });

    it('takes the home sections as given, the default list being empty', () => {
      const sections = [{ key: 'banner' }, { key: 'productList' }, { key: 'slideshow' }];
      expect(merge({ areas: [{ sections }] })).toHaveProperty(['areas', 0, 'sections'], sections);
    });
  });

  it('leaves the defaults untouched', () => {
    // A separate copy taken before the merge; comparing defaultTheme with itself would pass even
    // after a change.
    const before = JSON.parse(JSON.stringify(defaultTheme));
    // Touches several depths: an appended section, a default option, a null, a menu item, and a
    // text that replaces the whole tabBar setting.
    merge({
      uid: 'x',
      areas: [
        { sections: [{ key: 'banner' }] },
        { sections: [{ options: { defaultView: 'list' } }] },
      ],
      settings: [{ options: { iconColor: null } }, { content: [{ isVisible: true }] }, 'gone'],
    });
    expect(defaultTheme).toEqual(before);
  });

  // The default drawerMenu options have no isVisible, so the null arrives as a new field; the
  // merge skips only undefined.
  it('keeps a present JSON null option', () => {
    const theme = merge({ settings: [{}, { options: { isVisible: null } }] });
    expect(optionsOf(findSetting(theme, 'drawerMenu'))).toHaveProperty('isVisible', null);
  });

  it('shares no object with the payload', () => {
    const section = { key: 'banner', content: [{ image: 'a.png' }] };
    const theme = merge({ areas: [{ sections: [section] }] }) as {
      areas: { sections: (typeof section)[] }[];
    };
    // The default sections list is empty, so this element has no base to merge into and must be
    // copied. Identity is checked at the section, its content list and the item inside, since a
    // shallow copy would pass only the first.
    const merged = theme.areas[0].sections[0];

    expect(merged).toEqual(section);
    expect(merged).not.toBe(section);
    expect(merged.content).not.toBe(section.content);
    expect(merged.content[0]).not.toBe(section.content[0]);
  });

  it('keeps a "__proto__" field as a field, not a prototype', () => {
    // JSON.parse creates an own field named "__proto__", whereas an object literal written this
    // way would set the prototype.
    const theme = merge(JSON.parse('{"__proto__": {"polluted": true}, "uid": "x"}'));

    expect(Object.getPrototypeOf(theme)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(theme, '__proto__')).toBe(true);
    expect(theme).toHaveProperty('uid', 'x');
    // Reading base["__proto__"] directly would yield Object.prototype, and merging into that would
    // give every object a polluted field. A fresh {} shows that this did not happen.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
