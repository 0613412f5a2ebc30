// The ten tab stacks. Each is built from its row of the route table; the shared screens
// are appended by one function to every stack marked for them.
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useMemo, type ComponentType } from 'react';

import { ErrorBoundary } from '@/components/feedback/ErrorBoundary';
import { Header } from '@/components/header/Header';
import { isHeaderDrawn } from '@/components/header/headerOptions';
import { firstVisibleTabItem, initialStackParams } from '@/navigation/linkActions/menuItems';
import { SHARED_SCREENS, TAB_STACKS } from '@/navigation/routeTable';
import type { TabRouteName, TabStackParamList } from '@/navigation/types';
import { selectTabBarContent, selectThemeSettingOptions, useAppSelector } from '@/store';

import { resetToHome } from './resetToHome';
import { tabStackScreens } from './screenComponents';

const Stack = createNativeStackNavigator<TabStackParamList>();

const renderHeader = ({ navigation, route }: NativeStackHeaderProps) => (
  <Header navigation={navigation} route={route} />
);

/** The five shared screens, for a stack that holds them. */
function sharedScreens() {
  return SHARED_SCREENS.map((name) => (
    // The registry types each component by its own route; a name taken from a list
    // cannot carry that pairing, hence the cast.
    <Stack.Screen
      key={name}
      name={name}
      getComponent={tabStackScreens[name] as () => ComponentType}
    />
  ));
}

function TabStack({ tab, initialParams }: { tab: TabRouteName; initialParams?: object }) {
  const headerShown = useAppSelector((state) =>
    isHeaderDrawn(selectThemeSettingOptions(state, 'header')),
  );
  const { firstScreen, ownScreens, shared } = TAB_STACKS[tab];
  return (
    <ErrorBoundary onGoHome={resetToHome}>
      <Stack.Navigator
        initialRouteName={firstScreen}
        screenOptions={{ header: renderHeader, headerShown }}
      >
        {ownScreens.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            // As in `sharedScreens`.
            getComponent={tabStackScreens[name] as () => ComponentType}
            initialParams={name === firstScreen ? initialParams : undefined}
          />
        ))}
        {shared ? sharedScreens() : null}
      </Stack.Navigator>
    </ErrorBoundary>
  );
}

/** A stack whose first screen starts with parameters from the first visible tab item. */
function ItemDrivenStack({ tab }: { tab: 'ProductStack' | 'CategoryStack' | 'WebViewStack' }) {
  const content = useAppSelector(selectTabBarContent);
  const initialParams = useMemo(
    () => initialStackParams(firstVisibleTabItem(content))[tab],
    [content, tab],
  );
  return <TabStack tab={tab} initialParams={initialParams} />;
}

export const HomeStackScreen = () => <TabStack tab="HomeStack" />;
export const CategoriesStackScreen = () => <TabStack tab="CategoriesStack" />;
export const ProductListStackScreen = () => <TabStack tab="ProductListStack" />;
export const ContactStackScreen = () => <TabStack tab="ContactStack" />;
export const WishlistStackScreen = () => <TabStack tab="WishlistStack" />;
export const CartStackScreen = () => <TabStack tab="CartStack" />;
export const ProfileStackScreen = () => <TabStack tab="AuthStack" />;
export const ProductStackScreen = () => <ItemDrivenStack tab="ProductStack" />;
export const CategoryStackScreen = () => <ItemDrivenStack tab="CategoryStack" />;
export const WebViewStackScreen = () => <ItemDrivenStack tab="WebViewStack" />;

export const tabStackComponents: Readonly<Record<TabRouteName, ComponentType>> = {
  HomeStack: HomeStackScreen,
  CategoriesStack: CategoriesStackScreen,
  ProductListStack: ProductListStackScreen,
  ContactStack: ContactStackScreen,
  WishlistStack: WishlistStackScreen,
  CartStack: CartStackScreen,
  AuthStack: ProfileStackScreen,
  ProductStack: ProductStackScreen,
  CategoryStack: CategoryStackScreen,
  WebViewStack: WebViewStackScreen,
};
