// Theme documents for tests. The merge over the defaults is positional, so each setting is
// placed where the default theme has it; settings without a default come after them.

type Settings = {
  header?: object;
  drawerMenu?: object;
  tabBar?: object;
  whatsAppButton?: object;
};

const DEFAULT_ORDER = ['header', 'drawerMenu', 'tabBar', 'colors'] as const;

// A test theme is a shop's own: without a tab bar of its own it turns the bar off, as a
// shop does on purpose, and without areas its home is one separator (a theme that says
// nothing of either gets the app's own bar and home).
const NO_TAB_BAR = { options: { isVisible: false } };
export const QUIET_HOME = [
  { key: 'homeScreen', sections: [{ key: 'separator', isVisible: true }] },
];

export function themeWith(settings: Settings, areas?: object[]): object {
  const given: Settings = { tabBar: NO_TAB_BAR, ...settings };
  const placed: object[] = DEFAULT_ORDER.map((key) => ({
    key,
    ...(given as Record<string, object>)[key],
  }));
  if (settings.whatsAppButton) placed.push({ key: 'whatsAppButton', ...settings.whatsAppButton });
  return { settings: placed, areas: areas ?? QUIET_HOME };
}

export const menuItem = (fields: object) => ({ isVisible: true, ...fields });

/** A tab bar with four visible items, as a shop would set it up. */
export const shopTabBar = {
  options: {
    isVisible: true,
    backgroundColor: '#fff',
    iconColor: '#6b7280',
    activeIconColor: '#047857',
  },
  content: [
    menuItem({
      title: 'Início',
      icon: { style: 'fas', name: 'home' },
      action: 'goToScreen',
      link: 'HomeStack',
    }),
    menuItem({
      title: 'Ofertas',
      action: 'goToCategory',
      link: 'CategoryStack',
      categoryId: 42,
      categoryName: 'Ofertas',
    }),
    menuItem({ title: 'Carrinho', action: 'goToScreen', link: 'CartStack' }),
    menuItem({ title: 'Conta', action: 'goToScreen', link: 'AuthStack' }),
    menuItem({
      title: 'Sobre',
      action: 'goToWebview',
      link: 'WebViewStack',
      url: 'shop.example.com/sobre',
    }),
  ],
};
