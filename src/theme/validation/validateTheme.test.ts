/*
 * Pins down which findings `validateTheme` gives for small documents, from wrong kinds at the top
 * through order and option types to link actions. Helpers build a document around the one piece
 * under test, and `found` reduces the findings to severity and path. Expected lists are compared
 * whole and in order, so an extra finding fails a case as much as a lacking one. The wording of
 * messages is tested separately, in a few cases.
 */
import { validateTheme } from './validateTheme';

/** Each finding as "severity path", which is what a theme writer acts on. */
const found = (document: unknown) =>
  validateTheme(document).map(({ severity, path }) => `${severity} ${path}`);

/**
 * The home area stands first, where the default theme has it, so its sections are found at
 * `$.areas[0].sections[n]` and the area itself adds no order error.
 */
const home = (...sections: unknown[]) => ({ areas: [{ key: 'homeScreen', sections }] });
// A setting at its default position (after the four defaults for the others), so the
// order stays right and only the case at hand is reported.
const DEFAULT_SETTINGS = ['header', 'drawerMenu', 'tabBar', 'colors'];
/**
 * Gives 0 to 3 for the four listed keys and 4 for any other key, known or not.
 */
const position = (key: string) =>
  DEFAULT_SETTINGS.includes(key) ? DEFAULT_SETTINGS.indexOf(key) : DEFAULT_SETTINGS.length;
/**
 * The fillers are empty records: without a key they keep the key of their default and give no
 * finding. For "tabBar" the list is `[{}, {}, { key: 'tabBar', ... }]`.
 */
const setting = (key: string, fields: object) => ({
  settings: [...Array<object>(position(key)).fill({}), { key, ...fields }],
});
/**
 * Derives the index from `position`, as `setting` does, so the two agree: `at('wishlist', 'error',
 * '.showWishlist')` is "error $.settings[4].showWishlist".
 */
const at = (key: string, severity: string, field: string) =>
  `${severity} $.settings[${position(key)}]${field}`;
const banner = (options: object) => ({ key: 'banner', isVisible: true, options });
/**
 * A complete set of banner options. Cases spread it and then override one field, so the finding
 * can come from that field alone.
 */
const picture = { url: 'https://shop.test/a.png', width: 600, height: 300 };

describe('documents that are no theme', () => {
  // A value of the wrong kind gives one error at its own path and is not entered. The order check
  // adds nothing, because it passes over what is no list and records without a key.
  it.each([
    ['a list', [], ['error $']],
    ['a text', 'theme', ['error $']],
    ['settings as a record', { settings: {} }, ['error $.settings']],
    ['areas as a text', { areas: 'home' }, ['error $.areas']],
    ['a setting as a number', { settings: [7] }, ['error $.settings[0]']],
  ])('%s', (_, document, expected) => {
    expect(found(document)).toEqual(expected);
  });
});

describe('order of settings, areas and settings sections', () => {
  // The last case gets two findings at one path: the error says that "cartSettings" stands where
  // the default has another section, the warning that the app never looks that key up. In the case
  // of the second header the first one stays in place, so the repeat gives a warning and no error.
  it.each([
    ['the default order, shorter', { settings: [{ key: 'header' }, { key: 'drawerMenu' }] }, []],
    ['records without a key', { settings: [{ options: {} }, {}] }, []],
    [
      'extra settings after the four defaults',
      {
        settings: ['header', 'drawerMenu', 'tabBar', 'colors', 'wishlist'].map((key) => ({ key })),
      },
      [],
    ],
    ['colors first', { settings: [{ key: 'colors' }] }, ['error $.settings[0].key']],
    [
      'two areas swapped',
      { areas: [{ key: 'categoryScreen' }, { key: 'homeScreen' }] },
      ['error $.areas[0].key', 'error $.areas[1].key'],
    ],
    [
      'a second header, never found',
      {
        settings: [
          { key: 'header' },
          { key: 'drawerMenu' },
          { key: 'tabBar' },
          { key: 'colors' },
          { key: 'header' },
        ],
      },
      ['warning $.settings[4].key'],
    ],
    [
      'another section in the place of "cartScreenSettings"',
      {
        areas: [{}, {}, {}, {}, {}, { key: 'cartScreen', sections: [{ key: 'cartSettings' }] }],
      },
      ['error $.areas[5].sections[0].key', 'warning $.areas[5].sections[0].key'],
    ],
  ])('%s', (_, document, expected) => {
    expect(found(document)).toEqual(expected);
  });

  it('names the displaced setting and where its lookup lands', () => {
    // Merged with the defaults, the keys read colors, drawerMenu, tabBar, colors. "header" is no
    // longer among them, hence "finds nothing".
    const [colorsFirst] = validateTheme({ settings: [{ key: 'colors' }] });
    expect(colorsFirst.message).toMatch(/"colors" is at position 1, where .* "header"/);
    expect(colorsFirst.message).toMatch(/lookup of "header" finds nothing/);

    // Here the merged keys start with drawerMenu, header. A lookup of "header" lands on index 1,
    // told as position 2, whose defaults belong to "drawerMenu". The second setting is misplaced
    // too, but just the first finding is taken.
    const [swapped] = validateTheme({ settings: [{ key: 'drawerMenu' }, { key: 'header' }] });
    expect(swapped.message).toMatch(/"header" finds position 2, .* defaults of "drawerMenu"/);
  });
});

describe('home sections', () => {
  // A banner's `width` and `height` are required, so undefined and null both end as one error; for
  // an optional field null would be a warning. `wideRatio` may be absent, but 0 is rejected
  // because it must be above 0. Home sections have no defaults, so repeating a type brings no
  // order warning.
  it.each([
    ['every known type', home(...['banner', 'slideshow', 'textBlock'].map((key) => ({ key }))), []],
    [
      'an unknown type',
      home({ key: 'hero' }, { key: 'Banner' }),
      ['error $.areas[0].sections[0].key', 'error $.areas[0].sections[1].key'],
    ],
    ['home sections repeat a type freely', home(banner(picture), banner(picture)), []],
    [
      'a banner with sizes as texts of digits',
      home(banner({ ...picture, width: '600px', height: '300' })),
      [],
    ],
    [
      'a banner without a width',
      home(banner({ ...picture, width: undefined })),
      ['error $.areas[0].sections[0].options.width'],
    ],
    [
      'a banner whose height is null',
      home(banner({ ...picture, height: null })),
      ['error $.areas[0].sections[0].options.height'],
    ],
    [
      'a banner whose width reads as no number',
      home(banner({ ...picture, width: 'wide' })),
      ['error $.areas[0].sections[0].options.width'],
    ],
    [
      'a banner of width 0',
      home(banner({ ...picture, width: 0 })),
      ['error $.areas[0].sections[0].options.width'],
    ],
    [
      'a banner at a share of 0 of the width',
      home(banner({ ...picture, wideRatio: 0 })),
      ['error $.areas[0].sections[0].options.wideRatio'],
    ],
    [
      'a slide without a height',
      home({ key: 'slideshow', content: [picture, { ...picture, height: undefined }] }),
      ['error $.areas[0].sections[0].content[1].height'],
    ],
    [
      'a product carousel with its category as a text',
      home({ key: 'productCarousel', options: { categoryId: '12' } }),
      ['error $.areas[0].sections[0].options.categoryId'],
    ],
    [
      'a product list with its category as a text',
      home({ key: 'productList', options: { categoryId: '12' } }),
      [],
    ],
    [
      'a slideshow pausing for a text of words',
      home({ key: 'slideshow', options: { autoplaySpeed: 'slow' } }),
      ['error $.areas[0].sections[0].options.autoplaySpeed'],
    ],
    [
      'a social icon without a name record',
      home({ key: 'socialNetworks', content: [{ icon: 'instagram' }] }),
      ['error $.areas[0].sections[0].content[0].icon'],
    ],
  ])('%s', (_, document, expected) => {
    expect(found(document)).toEqual(expected);
  });

  // Compares the whole message, since it joins two sources: the description of the value found and
  // the `expected` text of the rule.
  it('tells what a wrong type is and what the app reads there', () => {
    const [finding] = validateTheme(
      home({ key: 'productCarousel', options: { categoryId: '12' } }),
    );
    expect(finding.message).toBe('a text ("12") where the app reads a number');
  });
});

describe('option types of the settings and screen areas', () => {
  // The severity column shows the split: a value of the wrong type is an error, null in an
  // optional field is a warning. "footer" is put at index 4, beyond the defaults, so the unknown
  // key is its one finding.
  it.each([
    ['header', { options: { isVisible: 'yes' } }, 'error', '.options.isVisible'],
    [
      'header',
      { options: { logo: { url: 'x', width: 'wide', height: 10 } } },
      'error',
      '.options.logo.width',
    ],
    ['colors', { options: { buttonColor: 0 } }, 'error', '.options.buttonColor'],
    [
      'productCardsSettings',
      { options: { titleLinesNumber: 'three' } },
      'error',
      '.options.titleLinesNumber',
    ],
    ['wishlist', { showWishlist: 'true' }, 'error', '.showWishlist'],
    ['whatsAppButton', { hideOnScreens: 'CartStack' }, 'error', '.hideOnScreens'],
    ['tabBar', { content: { home: {} } }, 'error', '.content'],
    ['tabBar', { options: null }, 'warning', '.options'],
    ['drawerMenu', { options: { isVisible: null } }, 'warning', '.options.isVisible'],
    ['footer', { options: {} }, 'warning', '.key'],
  ])('%s %j', (key, fields, severity, field) => {
    expect(found(setting(key, fields))).toEqual([at(key, severity, field)]);
  });

  // Looser forms that must stay accepted: a text of digits for a number of lines, and phone parts
  // as a number or a text.
  it.each([
    ['productCardsSettings', { options: { titleLinesNumber: '3', textAlign: 'center' } }],
    [
      'whatsAppButton',
      { hideOnScreens: ['CartStack'], options: { areaCode: 11, phoneNumber: '9876-5432' } },
    ],
    ['wishlist', { showWishlist: true, options: { iconColor: '#e11d48' } }],
  ])('accepts %s %j', (key, fields) => {
    expect(found(setting(key, fields))).toEqual([]);
  });

  // The four empty areas bring "contactScreen" to its default position, index 4; elsewhere an
  // order error would join the one expected. The number 11 fails here although "whatsAppButton"
  // accepts it above, and the two text fields show that texts pass.
  it('reads the contact fields of the contact area as texts', () => {
    const contacts = [{ contactType: 'phone', areaCode: 11, phoneNumber: '3000-0000' }];
    const document = {
      areas: [
        {},
        {},
        {},
        {},
        { key: 'contactScreen', sections: [{ key: 'contactScreenSettings', content: contacts }] },
      ],
    };
    expect(found(document)).toEqual(['error $.areas[4].sections[0].content[0].areaCode']);
  });
});

describe('link actions', () => {
  // The item becomes `$.settings[2].content[0]`, as "tabBar" is at index 2. It is spread last, so
  // a case could override `isVisible`.
  const menu = (item: object) => setting('tabBar', { content: [{ isVisible: true, ...item }] });

  // A field that is absent, empty or null counts as lacking. `categoryName` and `areaCode` do not
  // make up for the id and the phone number. An unknown action is a warning at `action`, and no
  // fields are asked for.
  it.each([
    [{ action: 'goToWebview' }, 'error', 'url'],
    [{ action: 'goToUrl', url: '' }, 'error', 'url'],
    [{ action: 'goToCategory', categoryName: 'Sale' }, 'error', 'categoryId'],
    [{ action: 'goToProduct', productId: null }, 'error', 'productId'],
    [{ action: 'goToScreen' }, 'error', 'link'],
    [{ action: 'goToWhatsapp', areaCode: '11' }, 'error', 'phoneNumber'],
    [{ action: 'goToMoon' }, 'warning', 'action'],
  ])('menu item %j', (item, severity, field) => {
    expect(found(menu(item))).toEqual([at('tabBar', severity, `.content[0].${field}`)]);
  });

  // "shop.test/about" passes without a scheme, since a menu address must just be a non-empty text;
  // sections are stricter. An item without an action needs no further field.
  it.each([
    { action: 'goToWebview', url: 'shop.test/about' },
    { action: 'goToCategory', categoryId: 12 },
    { action: 'goToProduct', productId: '34' },
    { action: 'goToWhatsapp', phoneNumber: '98765-4321' },
    { title: 'no action: does nothing, as the default items' },
  ])('complete menu item %j', (item) => {
    expect(found(menu(item))).toEqual([]);
  });

  it('names the action and the field it lacks', () => {
    const [finding] = validateTheme(menu({ action: 'goToWebview' }));
    expect(finding.message).toMatch(/^"goToWebview" needs a non-empty text here, it is missing/);
  });

  it.each([
    [banner({ ...picture, action: 'goToUrl', link: 'www.shop.test' }), 'options.link'],
    [banner({ ...picture, action: 'goToCategory' }), 'options.categoryId'],
    [
      { key: 'textBlock', options: { showButton: true, action: 'goToProduct' } },
      'options.productId',
    ],
    [{ key: 'imageCarousel', content: [{ url: 'x', action: 'goToUrl' }] }, 'content[0].link'],
  ])('section %j', (section, field) => {
    expect(found(home(section))).toEqual([`error $.areas[0].sections[0].${field}`]);
  });

  // "goToWebview" is in the menu table alone. The `url` given would satisfy it there, so the
  // warning comes from the action's name and not from a lacking field.
  it('does not take menu actions in sections', () => {
    expect(
      found(home(banner({ ...picture, action: 'goToWebview', url: 'https://x.test' }))),
    ).toEqual(['warning $.areas[0].sections[0].options.action']);
  });
});
