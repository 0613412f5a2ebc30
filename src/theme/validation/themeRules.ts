// Every option the app reads, where it reads it, and what it must be to be read as meant.
import { MENU_ACTIONS, SECTION_ACTIONS } from './actionRules';
import {
  bool,
  color,
  id,
  keyedList,
  listOf,
  nonEmptyText,
  number,
  positiveWholeNumber,
  record,
  text,
  textOrNumber,
  wholeNumber,
  type RecordRule,
} from './rules';

const icon = record({ style: text, name: text });
/**
 * The sizes are checked when present but not required, unlike those of a banner: a logo without
 * them gives no finding.
 */
const logo = record({ url: text, width: positiveWholeNumber, height: positiveWholeNumber });

/**
 * The ids, `url` and `phoneNumber` have no rule among the fields. They are checked through
 * `actions`, and just when the item's action needs them, so a leftover `productId` of the wrong
 * type on an item without an action is not reported.
 */
const menuItem = record(
  { title: text, isVisible: bool, icon, link: text, categoryName: text, areaCode: textOrNumber },
  { actions: MENU_ACTIONS },
);
const menuItems = listOf(menuItem);

/**
 * Plain fields rather than a record rule, so that they can be spread among a section's other
 * options. "productCarousel" does not use them because its title fields have names of their own.
 */
const heading = {
  title: text,
  titleColor: color,
  subtitle: text,
  subtitleColor: color,
  textAlign: text,
};

// Without both sizes a banner has no height to be drawn at.
const bannerOptions = record(
  {
    url: text,
    width: positiveWholeNumber,
    height: positiveWholeNumber,
    wideRatio: positiveWholeNumber,
  },
  { required: ['width', 'height'], actions: SECTION_ACTIONS },
);

/**
 * Shared by the "slideshow" section and the product details settings; a change here alters what
 * both accept. A text such as "3000ms" passes as `autoplaySpeed` since it starts with digits above
 * 0, while "slow" is an error.
 */
const carouselOptions = {
  activePagerColor: color,
  pagerColor: color,
  showPager: bool,
  autoplay: bool,
  autoplaySpeed: positiveWholeNumber,
};

/**
 * Gives a section the `isVisible` rule. The fields are spread after it, so a section that names
 * `isVisible` itself would replace the rule.
 */
const section = (fields: RecordRule['fields']) => record({ isVisible: bool, ...fields });

/**
 * The section types by `key`, matched with exact case. In the shorthand entries `text` and `color`
 * are the name of an option and its rule at once. `categoryId` differs by type: "productCarousel"
 * takes a JSON number alone, so "12" is an error there, while "productList" takes 12 and "12". The
 * tests compare these keys with what the home screen draws, so a type added here must be drawn
 * there too.
 */
export const HOME_SECTIONS: Readonly<Record<string, RecordRule>> = {
  banner: section({ options: bannerOptions }),
  slideshow: section({ options: record(carouselOptions), content: listOf(bannerOptions) }),
  categoriesCarousel: section({
    options: record({
      imageShape: text,
      titlePosition: text,
      overlayColor: color,
      opacity: wholeNumber,
    }),
    content: listOf(record({ categoryId: id, url: text, title: text })),
  }),
  flashText: section({
    options: record({
      text,
      backgroundColor: color,
      fontColor: color,
      fontSize: text,
      textAlign: text,
    }),
  }),
  imageCarousel: section({
    options: record({ ...heading, imageShape: text }),
    content: listOf(record({ url: text }, { actions: SECTION_ACTIONS })),
  }),
  productCarousel: section({
    options: record({
      categoryId: number,
      numberOfProducts: textOrNumber,
      defaultSorting: text,
      carouselTitle: text,
      carouselTitleColor: color,
      carouselSubtitle: text,
      carouselSubtitleColor: color,
      textAlign: text,
    }),
  }),
  productList: section({
    options: record({
      ...heading,
      categoryId: id,
      numberOfProducts: textOrNumber,
      defaultSorting: text,
      productsOrigin: text,
      defaultView: text,
      showButton: bool,
      buttonText: text,
    }),
  }),
  separator: section({ options: record({ color }) }),
  socialNetworks: section({
    options: record({ title: text, titleColor: color, textAlign: text, iconColor: color }),
    content: listOf(record({ isVisible: bool, link: text, icon })),
  }),
  textBlock: section({
    options: record(
      { ...heading, text, textColor: color, showButton: bool, buttonText: text },
      { actions: SECTION_ACTIONS },
    ),
  }),
};

/**
 * Phone parts must be texts here, while menu items and "whatsAppButton" take numbers as well:
 * `areaCode: 11` is an error in a contact and fine in those two.
 */
const contact = record({
  contactType: text,
  title: text,
  email: text,
  countryCode: text,
  areaCode: text,
  phoneNumber: text,
  isWhatsapp: bool,
  address: text,
  addressNumber: text,
  addressComplement: text,
  neighbourhood: text,
  city: text,
  state: text,
});

/**
 * `as const` keeps the severity as the literal 'warning'; widened to `string` it would no longer
 * fit the type that `keyedList` asks for.
 */
const notRead = { severity: 'warning', message: 'the app never looks this key up' } as const;

/**
 * Builds a list rule that knows a single key. A section with another key gets the `notRead`
 * warning and its fields are not checked.
 */
const settingsSection = (key: string, fields: RecordRule['fields']) =>
  keyedList({ [key]: record(fields) }, notRead);

/**
 * The areas by `key`. An unknown section is an error on the home screen but a warning in the other
 * areas that have a sections rule. An area record without fields makes its key known, so it draws
 * no warning, and leaves everything below it unchecked.
 */
const AREAS: Readonly<Record<string, RecordRule>> = {
  homeScreen: record({
    sections: keyedList(HOME_SECTIONS, {
      severity: 'error',
      message: 'not a section type: the home screen draws nothing for it',
    }),
  }),
  categoryScreen: record({
    sections: settingsSection('categorySettings', {
      options: record({
        defaultSorting: text,
        defaultView: text,
        titleFontColor: color,
        titleBackgroundColor: color,
      }),
    }),
  }),
  productDetailsScreen: record({
    sections: settingsSection('productDetailsSettings', {
      options: record({
        ...carouselOptions,
        showProductBrand: bool,
        showOldPrice: bool,
        showQuantitySelector: bool,
      }),
    }),
  }),
  // Carried in the document, but the app reads nothing of the login area.
  loginScreen: record({}),
  contactScreen: record({
    sections: settingsSection('contactScreenSettings', { content: listOf(contact) }),
  }),
  cartScreen: record({
    sections: settingsSection('cartScreenSettings', {
      options: record({ showProductBrand: bool }),
    }),
  }),
};

/**
 * The app-wide blocks by `key`. Position plays no part in these rules; `checkOrder` compares it
 * with the default theme. `showWishlist` and `hideOnScreens` stand beside `options`, so the same
 * names inside `options` go unreported.
 */
const SETTINGS: Readonly<Record<string, RecordRule>> = {
  header: record({
    options: record({
      isVisible: bool,
      backgroundColor: color,
      textColor: color,
      iconColor: color,
      showLogo: bool,
      logo,
      showCartIcon: bool,
      statusBarTextColor: color,
    }),
  }),
  drawerMenu: record({
    options: record({
      isVisible: bool,
      backgroundColor: color,
      textColor: color,
      showLogo: bool,
      logo,
      showCategoriesList: bool,
    }),
    content: menuItems,
  }),
  tabBar: record({
    options: record({
      isVisible: bool,
      backgroundColor: color,
      iconColor: color,
      activeIconColor: color,
    }),
    content: menuItems,
  }),
  colors: record({
    options: record({
      buttonColor: color,
      buttonTextColor: color,
      titleColor: color,
      priceColor: color,
      oldPriceColor: color,
    }),
  }),
  productCardsSettings: record({
    options: record({
      titleLinesNumber: positiveWholeNumber,
      showBorder: bool,
      textAlign: text,
      showOldPrice: bool,
      showPricesOnSameLine: bool,
      imageShape: text,
      resizeMode: text,
    }),
  }),
  wishlist: record({
    showWishlist: bool,
    options: record({
      showIconInProductCard: bool,
      showIconInProductScreen: bool,
      showIconBackground: bool,
      iconColor: color,
      iconPositionInProductCard: text,
      iconPositionInProductScreen: text,
    }),
  }),
  whatsAppButton: record({
    hideOnScreens: listOf(nonEmptyText),
    options: record({
      showButton: bool,
      position: text,
      countryCode: textOrNumber,
      areaCode: textOrNumber,
      phoneNumber: textOrNumber,
    }),
  }),
};

/**
 * The root of the walk. Other fields of the document, such as `uid`, have no rule and are passed
 * over.
 */
export const THEME_RULE = record({
  areas: keyedList(AREAS, notRead),
  settings: keyedList(SETTINGS, notRead),
});
