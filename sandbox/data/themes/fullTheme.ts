/*
 * Assembles the full theme document from two independent parts: areas, which hold the sections of
 * each screen, and settings, which apply across the app. Both parts are built from the same input,
 * and the home screen's sections come from their own builder. The two part builders are exported
 * because the reordered theme reuses them, changing only the order of the settings. Nothing is
 * cached, so every build gives new objects.
 */
import { CATEGORY_IDS } from '../categories';
import { PRODUCT_IDS } from '../notableProducts';
import type { JsonObject } from '../types';
import { fullThemeHomeSections } from './fullThemeHome';
import { FULL_THEME_HEADER_COLOR, THEME_IDS } from './themeIds';
import { THEME_PICTURES } from './themePictures';

/**
 * Portuguese comes first, then English. Both are plain strings, so swapped arguments would still
 * compile and show the wrong language.
 */
type Text = (pt: string, en: string) => string;

/**
 * `origin` must not end with a slash, because picture and page paths that start with one are
 * appended to it. `categoryName` is called while the areas are being built, once for each category
 * in the home carousel; the settings do not use it.
 */
export type ThemeInput = { origin: string; text: Text; categoryName: (id: number) => string };

/** A theme that uses every setting, area and home section the app reads. */
export function buildFullTheme(input: ThemeInput): JsonObject {
  // The `uid` has to equal the key under which `buildThemes` files this document, so both take it
  // from `THEME_IDS`.
  return {
    uid: THEME_IDS.full,
    areas: fullThemeAreas(input),
    settings: fullThemeSettings(input),
  };
}

/**
 * Builds one area per screen. The area titles are fixed Portuguese labels, while the wording
 * inside the sections goes through `text` and follows the shop's language.
 */
export function fullThemeAreas({ origin, text, categoryName }: ThemeInput): JsonObject[] {
  // Only the home screen accepts added sections: the key "homeScreen" gives `canAddSections:
  // true`, and "cartScreen" gives false.
  const area = (key: string, title: string, sections: JsonObject[]): JsonObject => ({
    key,
    title,
    canAddSections: key === 'homeScreen',
    sections,
  });
  // Without a `content` argument the field is left out altogether rather than set to undefined. An
  // empty array is truthy, so the cart screen keeps `content: []`, while the login screen has no
  // `content` at all.
  const settings = (key: string, options: JsonObject, content?: JsonObject[]): JsonObject => ({
    key,
    title: key,
    showCardActions: false,
    options,
    ...(content ? { content } : {}),
  });
  // The two contacts of type "phone" differ by `isWhatsapp`, and only the WhatsApp one carries a
  // `countryCode`, so a reader of these entries cannot count on that field being there.
  return [
    area('homeScreen', 'Home', fullThemeHomeSections(origin, text, categoryName)),
    area('categoryScreen', 'Categorias', [
      settings('categorySettings', {
        defaultSorting: 'best-selling',
        defaultView: 'grid',
        titleFontColor: '#ffffff',
        titleBackgroundColor: FULL_THEME_HEADER_COLOR,
      }),
    ]),
    area('productDetailsScreen', 'Produto', [
      settings('productDetailsSettings', {
        activePagerColor: FULL_THEME_HEADER_COLOR,
        pagerColor: '#d1d5db',
        showInstallments: true,
        showPager: true,
        showQuantitySelector: true,
        showProductBrand: true,
        showOldPrice: true,
        autoplay: false,
        autoplaySpeed: 3000,
      }),
    ]),
    area('loginScreen', 'Login', [settings('loginScreenSettings', { showLogo: true })]),
    area('contactScreen', 'Contatos', [
      settings('contactScreenSettings', {}, [
        { contactType: 'email', title: text('E-mail', 'E-mail'), email: 'atendimento@loja.demo' },
        {
          contactType: 'phone',
          title: text('Telefone', 'Phone'),
          areaCode: '11',
          phoneNumber: '3000-0000',
          isWhatsapp: false,
        },
        {
          contactType: 'phone',
          title: 'WhatsApp',
          countryCode: '55',
          areaCode: '11',
          phoneNumber: '98765-4321',
          isWhatsapp: true,
        },
        {
          contactType: 'address',
          title: text('Loja física', 'Our shop'),
          address: 'Rua Augusta',
          addressNumber: '1500',
          addressComplement: 'loja 3',
          neighbourhood: 'Consolação',
          city: 'São Paulo',
          state: 'SP',
        },
      ]),
    ]),
    area('cartScreen', 'Carrinho', [
      settings('cartScreenSettings', { showShipping: false, showProductBrand: true }, []),
    ]),
  ];
}

/**
 * The order of this list matters: the first four settings must stay header, drawerMenu, tabBar,
 * colors, which the tests check. The reordered theme picks settings out of this list by key and
 * throws if one is gone. A setting added here must also be added to `REORDERED_SETTING_KEYS`, or
 * the test that compares the keys of both themes fails.
 */
export function fullThemeSettings({ origin, text }: ThemeInput): JsonObject[] {
  // `fields` is spread last, so it can replace the defaults above it. It also lets flags such as
  // `showWishlist` and `hideOnScreens` sit beside `options` instead of inside it.
  const setting = (key: string, fields: JsonObject): JsonObject => ({
    key,
    title: key,
    showCardActions: false,
    ...fields,
  });
  // The header and the drawer menu hold this same object, so changing it through one would change
  // the other. The size repeats the 336 by 96 at which `themePictures` describes the logo; change
  // both together.
  const logo = { url: origin + THEME_PICTURES.logo, width: 336, height: 96 };
  const aboutUs = `${origin}/pages/sobre-nos`;
  // `action` is spread last and adds the action's name with the fields that action needs, such as
  // `categoryId` or `url`. Keys are unique only within one menu: "home" appears in both the drawer
  // and the tab bar.
  const item = (key: string, title: string, icon: string, action: JsonObject): JsonObject => ({
    key,
    title,
    isVisible: true,
    icon: { style: 'fas', name: icon },
    relatedScreens: '',
    ...action,
  });
  // The visible menu items must together cover six link actions, which the tests check.
  // goToProduct, goToWebview, goToUrl and goToWhatsapp each occur on one item only, so removing or
  // hiding that item breaks the test. The "hidden" item sets `isVisible: false` after spreading
  // `item(...)`; set before the spread, it would be overwritten with true. The price colours must
  // keep a contrast of at least 4.5 on white.
  return [
    setting('header', {
      options: {
        isVisible: true,
        backgroundColor: FULL_THEME_HEADER_COLOR,
        iconColor: '#ffffff',
        textColor: '#ffffff',
        statusBarTextColor: '#fff',
        showCartIcon: true,
        showLogo: true,
        logo,
      },
    }),
    setting('drawerMenu', {
      options: {
        isVisible: true,
        backgroundColor: '#064e3b',
        textColor: '#ecfdf5',
        showLogo: true,
        logo,
        showCategoriesList: true,
      },
      content: [
        item('home', text('Início', 'Home'), 'home', { action: 'goToScreen', link: 'HomeStack' }),
        item('new-in', text('Lançamentos', 'New in'), 'star', {
          action: 'goToCategory',
          link: 'CategoryStack',
          categoryId: CATEGORY_IDS.newIn,
          categoryName: text('Lançamentos', 'New in'),
        }),
        item('featured', text('Destaque da semana', 'Pick of the week'), 'tshirt', {
          action: 'goToProduct',
          link: 'ProductStack',
          productId: PRODUCT_IDS.manyVariants,
        }),
        item('wishlist', text('Lista de desejos', 'Wishlist'), 'heart', {
          action: 'goToScreen',
          link: 'WishlistStack',
        }),
        item('about', text('Sobre nós', 'About us'), 'info-circle', {
          action: 'goToWebview',
          link: 'WebViewStack',
          url: aboutUs,
        }),
        item('returns', text('Trocas e devoluções', 'Returns'), 'exchange-alt', {
          action: 'goToUrl',
          url: `${origin}/pages/trocas-e-devolucoes`,
        }),
        item('whatsapp', 'WhatsApp', 'comment', {
          action: 'goToWhatsapp',
          areaCode: '(11)',
          phoneNumber: '98765-4321',
        }),
        item('contact', text('Contato', 'Contact'), 'envelope', {
          action: 'goToScreen',
          link: 'ContactStack',
        }),
        {
          ...item('hidden', text('Em breve', 'Coming soon'), 'clock', {
            action: 'goToScreen',
            link: 'HomeStack',
          }),
          isVisible: false,
        },
      ],
    }),
    setting('tabBar', {
      options: {
        isVisible: true,
        backgroundColor: '#ffffff',
        iconColor: '#6b7280',
        activeIconColor: FULL_THEME_HEADER_COLOR,
      },
      content: [
        item('home', text('Início', 'Home'), 'home', { action: 'goToScreen', link: 'HomeStack' }),
        item('categories', text('Categorias', 'Categories'), 'th-large', {
          action: 'goToScreen',
          link: 'CategoriesStack',
        }),
        item('sale', text('Ofertas', 'Sale'), 'tags', {
          action: 'goToCategory',
          link: 'CategoryStack',
          categoryId: CATEGORY_IDS.sale,
          categoryName: text('Ofertas', 'Sale'),
        }),
        item('cart', text('Carrinho', 'Cart'), 'shopping-bag', {
          action: 'goToScreen',
          link: 'CartStack',
        }),
        item('account', text('Conta', 'Account'), 'user', {
          action: 'goToScreen',
          link: 'AuthStack',
        }),
      ],
    }),
    setting('colors', {
      options: {
        buttonColor: FULL_THEME_HEADER_COLOR,
        buttonTextColor: '#ffffff',
        installmentsColor: '#374151',
        // Grey that still reads on white (4.8:1).
        oldPriceColor: '#6b7280',
        priceColor: '#111827',
        titleColor: '#1f2937',
      },
    }),
    setting('productCardsSettings', {
      options: {
        titleLinesNumber: '2',
        showBorder: true,
        textAlign: 'left',
        showOldPrice: true,
        showPricesOnSameLine: false,
        imageShape: 'square',
        resizeMode: 'fill',
      },
    }),
    setting('wishlist', {
      showWishlist: true,
      options: {
        showIconInProductCard: true,
        showIconInProductScreen: true,
        showIconBackground: true,
        iconColor: '#e11d48',
        iconPositionInProductCard: 'topRight',
        iconPositionInProductScreen: 'bottomRight',
      },
    }),
    setting('whatsAppButton', {
      hideOnScreens: ['CartStack', 'AuthStack'],
      options: {
        showButton: true,
        position: 'bottomRight',
        countryCode: '55',
        areaCode: '11',
        phoneNumber: '98765-4321',
      },
    }),
  ];
}
