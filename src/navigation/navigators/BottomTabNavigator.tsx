import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PushNotificationModal } from '@/components/pushNotification/PushNotificationModal';
import { BottomTabBar } from '@/components/tabBar/BottomTabBar';
import { WhatsAppLane } from '@/components/whatsapp/WhatsAppLane';
import { firstVisibleTabItem, initialTabName } from '@/navigation/linkActions/menuItems';
import { findRoute, focusedTabName, type NavigatorStateView } from '@/navigation/navigationState';
import { TAB_ROUTE_NAMES, TAB_STACKS } from '@/navigation/routeTable';
import type { HomeDrawerScreenProps, TabParamList } from '@/navigation/types';
import { selectTabBarContent, selectTabBarOptions, useAppSelector } from '@/store';

import { isTabBarShown } from './navigationTheme';
import { useTabNavigatorShown } from './tabNavigatorShown';
import { tabStackComponents } from './tabStacks';

const Tab = createBottomTabNavigator<TabParamList>();

const noBar = () => null;
const notInBar: BottomTabNavigationOptions = { tabBarButton: noBar };

/** The ten tabs, with the themed bar and the WhatsApp button's lane under their screens. */
export function BottomTabNavigator({ navigation }: HomeDrawerScreenProps) {
  const tabBarShown = useAppSelector((state) => isTabBarShown(selectTabBarOptions(state)));
  const content = useAppSelector(selectTabBarContent);
  // The tab navigator's state as the drawer recorded it: none before any navigation.
  const recorded = useNavigationState(
    (drawer) => findRoute(drawer, 'HomeDrawer')?.state as NavigatorStateView | undefined,
  );
  useTabNavigatorShown(navigation);
  // The theme in force when the navigator first shows decides the first tab and, until the
  // shopper navigates, the current item; a fresh theme that moves the first tab takes effect
  // at the next start.
  const [openingItem] = useState(() => firstVisibleTabItem(content));

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <BottomTabBar {...props} recordedState={recorded} openingItem={openingItem} />
    ),
    [recorded, openingItem],
  );
  const focusedTab = focusedTabName(recorded);
  const renderLane = useCallback(
    ({ route, children }: { route: { name: string }; children: ReactElement }) => (
      <WhatsAppLane tab={route.name} focusedTab={focusedTab}>
        {children}
      </WhatsAppLane>
    ),
    [focusedTab],
  );

  return (
    <View style={styles.root}>
      <Tab.Navigator
        initialRouteName={initialTabName(openingItem)}
        backBehavior="none"
        tabBar={tabBarShown ? renderTabBar : noBar}
        screenOptions={{ headerShown: false }}
        screenLayout={renderLane}
      >
        {TAB_ROUTE_NAMES.map((name) => (
          <Tab.Screen
            key={name}
            name={name}
            component={tabStackComponents[name]}
            options={{
              title: TAB_STACKS[name].label,
              ...(TAB_STACKS[name].hiddenFromBar ? notInBar : {}),
            }}
          />
        ))}
      </Tab.Navigator>
      <PushNotificationModal navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
