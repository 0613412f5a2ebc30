// Which component draws each route, in this one place. Each entry is a getter that the
// navigator calls when the route first shows: with Metro's inline requires a screen's module
// runs on first use, so start-up runs only the first tab's screen.
import type { ComponentType } from 'react';

import type {
  CheckoutScreenProps,
  LoginScreenProps,
  TabStackRouteName,
  TabStackScreenProps,
} from '@/navigation/types';
import { CartScreen } from '@/screens/CartScreen/CartScreen';
import { CategoriesScreen } from '@/screens/CategoriesScreen/CategoriesScreen';
import { CheckoutScreen } from '@/screens/CheckoutScreen/CheckoutScreen';
import { ContactScreen } from '@/screens/ContactScreen/ContactScreen';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';
import { LoginScreen } from '@/screens/LoginScreen/LoginScreen';
import { OrderDetailsScreen } from '@/screens/OrderDetailsScreen/OrderDetailsScreen';
import { OrdersScreen } from '@/screens/OrdersScreen/OrdersScreen';
import { ProductListScreen } from '@/screens/ProductListScreen/ProductListScreen';
import { ProductScreen } from '@/screens/ProductScreen/ProductScreen';
import { ProfileScreen } from '@/screens/ProfileScreen/ProfileScreen';
import { SearchResultsScreen } from '@/screens/SearchResultsScreen/SearchResultsScreen';
import { SubcategoriesScreen } from '@/screens/SubcategoriesScreen/SubcategoriesScreen';
import { UserDataScreen } from '@/screens/UserDataScreen/UserDataScreen';
import { WebviewScreen } from '@/screens/WebviewScreen/WebviewScreen';
import { WishListScreen } from '@/screens/WishListScreen/WishListScreen';

type TabStackScreens = {
  [R in TabStackRouteName]: () => ComponentType<TabStackScreenProps<R>>;
};

export const tabStackScreens: TabStackScreens = {
  Home: () => HomeScreen,
  CategoriesScreen: () => CategoriesScreen,
  SubcategoriesList: () => SubcategoriesScreen,
  Contact: () => ContactScreen,
  Wishlist: () => WishListScreen,
  Profile: () => ProfileScreen,
  UserData: () => UserDataScreen,
  Orders: () => OrdersScreen,
  OrderDetails: () => OrderDetailsScreen,
  ProductStack: () => ProductScreen,
  CategoryStack: () => ProductListScreen,
  WebViewStack: () => WebviewScreen,
  Search: () => SearchResultsScreen,
  ProductList: () => ProductListScreen,
  Product: () => ProductScreen,
  Cart: () => CartScreen,
  Webview: () => WebviewScreen,
};

export const checkoutScreen = (): ComponentType<CheckoutScreenProps> => CheckoutScreen;
export const loginScreen = (): ComponentType<LoginScreenProps> => LoginScreen;

/** The shape the web's table of lazily loaded screens (screenComponents.web.ts) keeps to. */
export const screenTable = { tabStackScreens, checkoutScreen, loginScreen };
