// The built-in theme: the state before any document arrives and the base of every merge.
// Lists merge by position, so the order of areas, sections, settings and menu items here
// is part of the format.
import { deepFreeze } from './jsonValues';
import type { ThemeDocument } from './types';

/**
 * Holds the complete starting theme as plain nested data, deeply frozen so that no reader or merge
 * can alter it. mergeTheme works on a fresh deep copy for each payload, so successive merges start
 * from the same values. Elements are matched by index and not by key: settings 0 to 3 are header,
 * drawerMenu, tabBar and colors, so a payload whose third setting is { content: [{ isVisible: true
 * }] } switches on the first tabBar item. Inserting or reordering an entry redirects payloads to a
 * different element. The homeScreen sections list is empty, so a payload's sections land there as
 * given.
 */
export const defaultTheme: ThemeDocument = deepFreeze({
  uid: '',
  areas: [
    { key: 'homeScreen', title: 'Home', canAddSections: true, sections: [] },
    {
      key: 'categoryScreen',
      title: 'Categorias',
      sections: [
        {
          key: 'categorySettings',
          title: 'Configuração das categorias',
          showCardActions: false,
          options: { defaultSorting: 'best-selling', defaultView: 'grid' },
        },
      ],
    },
    {
      key: 'productDetailsScreen',
      title: 'Produto',
      sections: [
        {
          key: 'productDetailsSettings',
          title: 'Configuração das produtos',
          showCardActions: false,
          options: {
            activePagerColor: '#fff',
            pagerColor: '#000',
            showInstallments: true,
            showPager: true,
            showQuantitySelector: true,
            showProductBrand: true,
          },
        },
      ],
    },
    {
      key: 'loginScreen',
      title: 'Login',
      sections: [
        {
          key: 'loginScreenSettings',
          title: 'Configuração da tela de login',
          options: { showLogo: true },
        },
      ],
    },
    {
      key: 'contactScreen',
      title: 'Contatos',
      sections: [
        { key: 'contactScreenSettings', title: 'Configuração da tela de contatos', content: [] },
      ],
    },
    {
      key: 'cartScreen',
      title: 'Carrinho',
      sections: [
        {
          key: 'cartScreenSettings',
          title: 'Configuração do Carrinho',
          content: [],
          options: { showShipping: false, showProductBrand: true },
        },
      ],
    },
  ],
  settings: [
    {
      key: 'header',
      title: 'Cabeçalho',
      showCardActions: false,
      options: {
        backgroundColor: '#3f51b5',
        iconColor: '#fff',
        showCartIcon: true,
        showLogo: false,
        textColor: '#fff',
        statusBarTextColor: '#fff',
      },
    },
    {
      key: 'drawerMenu',
      title: 'Menu lateral',
      showCardActions: false,
      options: {
        showCategoriesList: true,
        showLogo: true,
        textColor: '#fff',
        backgroundColor: '#3f51b5',
      },
      content: [
        { key: 'home', title: 'Início', isVisible: false, relatedScreens: 'homeScreen' },
        {
          key: 'categories',
          title: 'Categorias',
          isVisible: false,
          relatedScreens: 'categoryScreen',
        },
        { key: 'contact', title: 'Contatos', isVisible: false },
        { key: 'cart', title: 'Carrinho', isVisible: false },
        { key: 'account', title: 'Minha conta', isVisible: false },
      ],
    },
    {
      key: 'tabBar',
      title: 'Menu inferior',
      showCardActions: false,
      options: { activeIconColor: '#000', backgroundColor: '#3f51b5', iconColor: '#fff' },
      content: [
        { key: 'home', title: 'Início', isVisible: false, relatedScreens: 'homeScreen' },
        {
          key: 'categories',
          title: 'Categorias',
          isVisible: false,
          relatedScreens: 'categoryScreen,productDetailsScreen',
        },
        { key: 'contact', title: 'Contatos', isVisible: false, relatedScreens: 'contactScreen' },
        { key: 'cart', title: 'Carrinho', isVisible: false, relatedScreens: '' },
        { key: 'account', title: 'Conta', isVisible: false, relatedScreens: 'loginScreen' },
      ],
    },
    {
      key: 'colors',
      title: 'Cores gerais',
      showCardActions: false,
      options: {
        buttonColor: '#00f',
        buttonTextColor: '#fff',
        installmentsColor: '#000',
        oldPriceColor: '#000',
        priceColor: '#000',
        titleColor: '#000',
      },
    },
  ],
});
