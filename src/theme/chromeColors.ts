// The colours of the app's own chrome, named for what they paint. Everything the shop chooses
// comes from its theme document; these are what the app draws around it, and what it draws
// when the theme leaves one of its colours out. Components never write a colour themselves.

export const chromeColors = {
  // Grounds
  /** Behind the content of a screen. */
  screen: '#fff',
  /** The grey screens that hold white panels: contacts, the account, orders. */
  groupedScreen: '#f2f2f2',
  /** Whatever lies on a screen: cards, panels, dialogs, the search field and its panel. */
  surface: '#fff',
  /** Where a banner or carousel picture will appear, while it loads. */
  pictureLoading: '#f1f2f4',
  /** The grey boxes of a card whose product is still loading. */
  skeleton: '#ececec',
  /** A quantity step that cannot be taken. */
  disabled: '#ededed',
  /** Dims the app under a modal: the loading veil, a push message. */
  overlay: 'rgba(0, 0, 0, 0.6)',
  /** Dims the app under an alert dialog of the web preview. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.4)',
  /** Behind the full-screen picture viewer. */
  pictureViewer: '#000',
  /** The band saying the device is offline. */
  offlineNote: '#333',

  // Lines
  /** Between rows, and around panels and the search panel. */
  divider: '#ddd',
  /** The frames of cards and of the product's quantity selector; the cart summary's rule. */
  border: '#ccc',
  /** Under each row of the category list. */
  categoryDivider: '#D3D3D3',
  /** Under a form field without an error. */
  inputRule: '#c5c5c5',
  /** Around a filter chip that is off. */
  chipBorder: '#999',
  /** Around the variant picker. */
  selectBorder: '#bbb',

  // Texts
  /** The darkest text: section titles, search texts, category names under their pictures. */
  strongText: '#000',
  /** Headings of dialogs, orders and push messages. */
  heading: '#111',
  /** Ordinary text: values, quantities, labels of rows. */
  text: '#222',
  /** The body of a dialog, a notice or an order. */
  messageText: '#333',
  /** Notes beside the content: empty lists, failures, counts, the brand. */
  mutedText: '#444',
  /** Field labels, and the details of the cart's lines and summary. */
  labelText: '#555',
  /** The date under an order's heading. */
  subtleText: '#666',
  /** The caption above a contact's value. */
  captionText: '#777',
  /** A field's placeholder. */
  placeholderText: '#6b7280',
  /** A category row's name and arrow. */
  categoryText: '#1b1c1c',
  /** Text actions in a list: clear the searches, clear the filters. */
  link: '#0a58ca',
  /** The buttons of a web preview dialog. */
  dialogButton: '#0a66c2',
  /** A note that something was changed for the shopper: a stock limit, a new price. */
  warningText: '#b45309',
  /** A field's error and its rule. */
  inputError: '#ff5159',
  /** The sold-out text of a card, dark enough to read on white (5:1). */
  soldOut: '#d32f2f',
  /** Text and icons on a coloured or dark ground, or over a picture. */
  onColor: '#fff',

  // Icons
  /** The tools of a product list: sort, filter, card size. */
  icon: '#333',
  /** The icons of the account menu. */
  rowIcon: '#444',
  /** Small icons beside a value: the variant picker's arrow, a contact's kind. */
  detailIcon: '#555',
  /** The icons of the search panel's entries. */
  searchIcon: '#777',

  // Spinners
  /** Content on its way. */
  spinner: '#999999',
  /** The account's orders and data on their way. */
  accountSpinner: '#808080',
  /** Over the launch picture. */
  splashSpinner: '#888',

  // Controls
  /** A filter chip that is on, and the text of one that is off. */
  chip: '#333',
  /** The cart line's quantity steps, and the same when they cannot be taken. */
  stepper: '#333',
  stepperDisabled: '#bbb',
  /** The disc behind the wishlist heart, when the theme asks for one. */
  heartDisc: '#FFF',
  /** The product's buy bar when the variant cannot be bought. */
  soldOutBar: '#000',
  /** The button that opens a WhatsApp chat, in WhatsApp's green. */
  whatsApp: '#4dc247',
  /** A web page's loading progress. */
  progress: '#2196f3',
  /** The number of cart lines on the cart button. */
  cartBadge: 'red',
  /** The number of active filters on the filter button. */
  filterBadge: '#c62828',
  /** The button that removes a cart line. */
  remove: '#c00',

  // Depth
  /** What casts the shadows of panels, floating buttons and the pull-to-refresh disc. */
  shadow: '#000',
  /** The shadow under a product card. */
  cardShadow: 'rgba(0, 0, 0, 0.12)',
  /** The ripple of a pressed control on Android. */
  ripple: 'rgba(0, 0, 0, 0.12)',

  /** The text of a product description, when the shop gives no style for it. */
  descriptionText: '#000',
} as const;

/** What the app draws when the shop's theme leaves one of these colours out. */
export const themeFallbackColors = {
  /** Titles and prices of cards, the product and the cart; the share button. */
  text: '#000',
  /** The app-wide button and the cart's checkout bar. */
  button: '#00f',
  /** Buttons within the shop's content: the product's buy bar, home sections. */
  contentButton: '#000',
  /** The text on any of those buttons. */
  buttonText: '#fff',
  /** The store's own colour: discount tags, the order buttons. */
  storeColor: '#000',
  /** The tab bar, which also fills the safe area around the app. */
  tabBar: '#000',
  /** The title band of product lists, and its text. */
  titleBand: '#000',
  titleBandText: '#fff',
  /** A slideshow's dot of the page shown, and the others. */
  activePager: '#000',
  pager: '#fff',
} as const;

/** How a theme writes the white status-bar text that asks for light content. */
export const WHITE_SPELLINGS: readonly unknown[] = ['#fff', '#ffffff'];
