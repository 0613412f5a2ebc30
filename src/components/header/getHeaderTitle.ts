import { translate, type MessageKey } from '@/i18n';

const TITLE_KEYS: Readonly<Record<string, MessageKey>> = {
  Home: 'headerHome',
  Cart: 'headerCart',
  Contact: 'headerContact',
  Profile: 'headerUserAccount',
  UserData: 'headerUserData',
  Orders: 'headerUserOrders',
  OrderDetails: 'headerUserOrders',
  CategoriesScreen: 'headerCategories',
  SubcategoriesList: 'headerCategories',
  ProductList: 'headerProducts',
  Product: 'headerProduct',
  Search: 'headerSearch',
  Wishlist: 'headerWishlist',
};

/** The header title of a route; routes without a title of their own get "". */
export function getHeaderTitle(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(TITLE_KEYS, routeName)
    ? translate(TITLE_KEYS[routeName])
    : '';
}
