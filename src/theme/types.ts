// Raw records of the theme document as the back end serves them, merged over the defaults.
// Every field may be absent or of another type: readers check what they read and apply
// their own default.

/** Any record of the document; its fields are unchecked. */
export type ThemeRecord = { readonly [field: string]: unknown };

/** The whole document: screen areas and app-wide setting blocks. */
export type ThemeDocument = ThemeRecord & {
  readonly uid?: unknown;
  readonly areas?: unknown;
  readonly settings?: unknown;
};

/** One screen's configuration ("homeScreen", "categoryScreen", ...). */
export type ThemeArea = ThemeRecord & {
  readonly key?: unknown;
  readonly title?: unknown;
  readonly canAddSections?: unknown;
  readonly sections?: unknown;
};

/** A home section, or the one settings section of another area. */
export type ThemeSection = ThemeRecord & {
  readonly key?: unknown;
  readonly title?: unknown;
  readonly showCardActions?: unknown;
  readonly isVisible?: unknown;
  readonly options?: unknown;
  readonly content?: unknown;
};

/** An app-wide block ("header", "drawerMenu", "tabBar", "colors", ...). */
export type ThemeSetting = ThemeRecord & {
  readonly key?: unknown;
  readonly title?: unknown;
  readonly showCardActions?: unknown;
  readonly options?: unknown;
  readonly content?: unknown;
  readonly hideOnScreens?: unknown;
  readonly showWishlist?: unknown;
};

/** An element of the `content` of "drawerMenu" and "tabBar"; the link-action fields ride along. */
export type ThemeMenuItem = ThemeRecord & {
  readonly key?: unknown;
  readonly title?: unknown;
  readonly isVisible?: unknown;
  readonly icon?: unknown;
  readonly relatedScreens?: unknown;
  readonly action?: unknown;
  readonly link?: unknown;
  readonly categoryId?: unknown;
  readonly categoryName?: unknown;
  readonly productId?: unknown;
  readonly url?: unknown;
  readonly areaCode?: unknown;
  readonly phoneNumber?: unknown;
};

/** An icon by set ("fas", "far", "fab") and name. */
export type ThemeIcon = ThemeRecord & { readonly style?: unknown; readonly name?: unknown };

/** The `logo` option of "header" and "drawerMenu"; only the ratio of width to height is used. */
export type ThemeLogo = ThemeRecord & {
  readonly url?: unknown;
  readonly width?: unknown;
  readonly height?: unknown;
};
