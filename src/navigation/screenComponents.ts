// Which component draws each route. A route whose screen is not built yet shows the
// development screen; its screen replaces it here, in this one place.
import type { ComponentType } from 'react';

import { CartScreen } from '../screens/CartScreen/CartScreen';
import { CheckoutScreen } from '../screens/CheckoutScreen/CheckoutScreen';
import { ContactScreen } from '../screens/ContactScreen/ContactScreen';
import { DevelopmentScreen } from '../screens/DevelopmentScreen/DevelopmentScreen';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { LoginScreen } from '../screens/LoginScreen/LoginScreen';
import { OrderDetailsScreen } from '../screens/OrderDetailsScreen/OrderDetailsScreen';
import { OrdersScreen } from '../screens/OrdersScreen/OrdersScreen';
import { ProfileScreen } from '../screens/ProfileScreen/ProfileScreen';
import { UserDataScreen } from '../screens/UserDataScreen/UserDataScreen';
import { WebviewScreen } from '../screens/WebviewScreen/WebviewScreen';
import { WishListScreen } from '../screens/WishListScreen/WishListScreen';
import type {
  CheckoutScreenProps,
  LoginScreenProps,
  TabStackRouteName,
  TabStackScreenProps,
} from './types';

/**
 * Mapping over TabStackRouteName makes the table complete by type: a route added to any tab's
 * parameter list fails to compile until it has an entry here, and its component must accept that
 * route's own props.
 */
type TabStackScreens = { [R in TabStackRouteName]: ComponentType<TabStackScreenProps<R>> };

/**
 * Keyed by route, not by tab, so a shared screen such as Cart is drawn by the same component in
 * whichever tab stack opens it. WebViewStack and Webview can both use WebviewScreen because their
 * parameters have the same shape, an optional uri.
 */
export const tabStackScreens: TabStackScreens = {
  Home: HomeScreen,
  CategoriesScreen: DevelopmentScreen,
  SubcategoriesList: DevelopmentScreen,
  Contact: ContactScreen,
  Wishlist: WishListScreen,
  Profile: ProfileScreen,
  UserData: UserDataScreen,
  Orders: OrdersScreen,
  OrderDetails: OrderDetailsScreen,
  ProductStack: DevelopmentScreen,
  CategoryStack: DevelopmentScreen,
  WebViewStack: WebviewScreen,
  Search: DevelopmentScreen,
  ProductList: DevelopmentScreen,
  Product: DevelopmentScreen,
  Cart: CartScreen,
  Webview: WebviewScreen,
};

/**
 * Checkout and Login belong to the stacks of the root modals, not to a tab, so they are typed one
 * by one outside the table.
 */
export const checkoutScreen: ComponentType<CheckoutScreenProps> = CheckoutScreen;
export const loginScreen: ComponentType<LoginScreenProps> = LoginScreen;
