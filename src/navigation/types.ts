// Every route of the app and the parameters its screen reads, outermost navigator first.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Category } from '@/mappers';

/** Platform ids travel as numbers (theme, platform records) or texts (deep links, pushes). */
export type IdParam = number | string;

/** An order record of the platform, passed whole to its detail screen. */
export type OrderParam = Readonly<Record<string, unknown>>;

/** The screens appended to every tab stack that holds the shared screens. */
export type SharedStackParamList = {
  Search: { searchQuery: string };
  ProductList:
    | {
        categoryId?: IdParam;
        categoryName?: string;
        sort?: string;
        /** A category named by a deep link, not yet known to exist. */
        linkedCategoryId?: string;
      }
    | undefined;
  /** A product by its id, or by its address name (`handle`) from the shop's own address. */
  Product: { productId: IdParam; handle?: undefined } | { productId?: undefined; handle: string };
  Cart: undefined;
  Webview: { uri?: string } | undefined;
};

export type HomeStackParamList = { Home: undefined } & SharedStackParamList;
export type CategoriesStackParamList = {
  CategoriesScreen: undefined;
  SubcategoriesList: { category?: Category } | undefined;
} & SharedStackParamList;
export type ProductListStackParamList = SharedStackParamList;
export type ContactStackParamList = { Contact: undefined } & SharedStackParamList;
export type WishlistStackParamList = { Wishlist: undefined } & SharedStackParamList;
export type CartStackParamList = SharedStackParamList;
export type AuthStackParamList = {
  Profile: undefined;
  UserData: undefined;
  Orders: undefined;
  OrderDetails: { order?: OrderParam } | undefined;
} & SharedStackParamList;
export type ProductStackParamList = {
  ProductStack: { productId?: IdParam } | undefined;
} & SharedStackParamList;
export type CategoryStackParamList = {
  CategoryStack: { categoryId?: IdParam; categoryName?: string } | undefined;
} & SharedStackParamList;
export type WebViewStackParamList = { WebViewStack: { uri?: string } | undefined };

export type TabParamList = {
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CategoriesStack: NavigatorScreenParams<CategoriesStackParamList> | undefined;
  ProductListStack: NavigatorScreenParams<ProductListStackParamList> | undefined;
  ContactStack: NavigatorScreenParams<ContactStackParamList> | undefined;
  WishlistStack: NavigatorScreenParams<WishlistStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  ProductStack: NavigatorScreenParams<ProductStackParamList> | undefined;
  CategoryStack: NavigatorScreenParams<CategoryStackParamList> | undefined;
  WebViewStack: NavigatorScreenParams<WebViewStackParamList> | undefined;
};

export type DrawerParamList = { HomeDrawer: NavigatorScreenParams<TabParamList> | undefined };

export type CheckoutStackParamList = { Checkout: { variants: string } };
export type LoginStackParamList = { Login: undefined };

export type RootStackParamList = {
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  CheckoutModal: NavigatorScreenParams<CheckoutStackParamList>;
  LoginModal: NavigatorScreenParams<LoginStackParamList> | undefined;
};

/** Every screen of the ten tab stacks, own and shared; one stack navigator type serves all. */
export type TabStackParamList = HomeStackParamList &
  CategoriesStackParamList &
  ContactStackParamList &
  WishlistStackParamList &
  AuthStackParamList &
  ProductStackParamList &
  CategoryStackParamList &
  WebViewStackParamList;

export type TabRouteName = keyof TabParamList;
export type TabStackRouteName = keyof TabStackParamList;
export type SharedRouteName = keyof SharedStackParamList;
export type RootRouteName = keyof RootStackParamList;

type RootScreenProps = NativeStackScreenProps<RootStackParamList>;
type DrawerChildProps = CompositeScreenProps<DrawerScreenProps<DrawerParamList>, RootScreenProps>;

/** Props of the tab navigator, the one screen of the drawer. */
export type HomeDrawerScreenProps = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'HomeDrawer'>,
  RootScreenProps
>;

/** Props of a screen inside one of the tab stacks. */
export type TabStackScreenProps<R extends TabStackRouteName> = CompositeScreenProps<
  NativeStackScreenProps<TabStackParamList, R>,
  CompositeScreenProps<BottomTabScreenProps<TabParamList>, DrawerChildProps>
>;

export type CheckoutScreenProps = CompositeScreenProps<
  NativeStackScreenProps<CheckoutStackParamList, 'Checkout'>,
  RootScreenProps
>;

export type LoginScreenProps = CompositeScreenProps<
  NativeStackScreenProps<LoginStackParamList, 'Login'>,
  RootScreenProps
>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and the container ref with the app's own routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
