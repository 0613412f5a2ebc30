// Which component draws each route, on the web: the home, the first screen, is in the start
// bundle; every other screen is a chunk of its own, fetched when its route first shows. The
// phones' table (screenComponents.ts) has them all in the one bundle, which Hermes maps.
import { whenIdle } from '@/device/idle';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';

import { lazyScreen } from './lazyScreen';
import type { screenTable } from './screenComponents';

const productScreen = lazyScreen(() =>
  import('@/screens/ProductScreen/ProductScreen').then((module) => module.ProductScreen),
);
// A tap on a card is the likeliest next step: the product screen's code comes once the
// start-up work is done, not after the tap.
void whenIdle(3000).then(productScreen.preload);

const productListScreen = lazyScreen(() =>
  import('@/screens/ProductListScreen/ProductListScreen').then(
    (module) => module.ProductListScreen,
  ),
);
const webviewScreen = lazyScreen(() =>
  import('@/screens/WebviewScreen/WebviewScreen').then((module) => module.WebviewScreen),
);

export const tabStackScreens: typeof screenTable.tabStackScreens = {
  Home: () => HomeScreen,
  CategoriesScreen: lazyScreen(() =>
    import('@/screens/CategoriesScreen/CategoriesScreen').then((module) => module.CategoriesScreen),
  ),
  SubcategoriesList: lazyScreen(() =>
    import('@/screens/SubcategoriesScreen/SubcategoriesScreen').then(
      (module) => module.SubcategoriesScreen,
    ),
  ),
  Contact: lazyScreen(() =>
    import('@/screens/ContactScreen/ContactScreen').then((module) => module.ContactScreen),
  ),
  Wishlist: lazyScreen(() =>
    import('@/screens/WishListScreen/WishListScreen').then((module) => module.WishListScreen),
  ),
  Profile: lazyScreen(() =>
    import('@/screens/ProfileScreen/ProfileScreen').then((module) => module.ProfileScreen),
  ),
  UserData: lazyScreen(() =>
    import('@/screens/UserDataScreen/UserDataScreen').then((module) => module.UserDataScreen),
  ),
  Orders: lazyScreen(() =>
    import('@/screens/OrdersScreen/OrdersScreen').then((module) => module.OrdersScreen),
  ),
  OrderDetails: lazyScreen(() =>
    import('@/screens/OrderDetailsScreen/OrderDetailsScreen').then(
      (module) => module.OrderDetailsScreen,
    ),
  ),
  ProductStack: productScreen,
  CategoryStack: productListScreen,
  WebViewStack: webviewScreen,
  Search: lazyScreen(() =>
    import('@/screens/SearchResultsScreen/SearchResultsScreen').then(
      (module) => module.SearchResultsScreen,
    ),
  ),
  ProductList: productListScreen,
  Product: productScreen,
  Cart: lazyScreen(() =>
    import('@/screens/CartScreen/CartScreen').then((module) => module.CartScreen),
  ),
  Webview: webviewScreen,
};

export const checkoutScreen: typeof screenTable.checkoutScreen = lazyScreen(() =>
  import('@/screens/CheckoutScreen/CheckoutScreen').then((module) => module.CheckoutScreen),
);
export const loginScreen: typeof screenTable.loginScreen = lazyScreen(() =>
  import('@/screens/LoginScreen/LoginScreen').then((module) => module.LoginScreen),
);
