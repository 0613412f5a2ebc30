import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { isCurrentItem } from '@/navigation/linkActions/currentItem';
import { isVisibleItem } from '@/navigation/linkActions/menuItems';
import { tabBarCommands } from '@/navigation/linkActions/menuLinkActions';
import { runNavigationCommands } from '@/navigation/linkActions/runNavigationCommands';
import type { NavigatorStateView } from '@/navigation/navigationState';
import {
  selectIsLoggedIn,
  selectTabBarContent,
  selectTabBarOptions,
  useAppSelector,
} from '@/store';
import { readColor } from '@/theme';

import { TabBarItem } from './TabBarItem';

type Props = BottomTabBarProps & {
  /** The tab navigator's state as "HomeDrawer" recorded it; none before any navigation. */
  recordedState: NavigatorStateView | undefined;
  /** The item the tab navigator opened on: the current one before any navigation. */
  openingItem: unknown;
};

/** The themed bar of the tab navigator: the visible "tabBar" items, the current one highlighted. */
export function BottomTabBar({ navigation, recordedState, openingItem }: Props) {
  const content = useAppSelector(selectTabBarContent);
  const options = useAppSelector(selectTabBarOptions);
  const loggedIn = useAppSelector(selectIsLoggedIn);

  const performNavigation = (position: number) =>
    runNavigationCommands(
      tabBarCommands(content, position, { tabs: recordedState, loggedIn, opening: openingItem }),
      navigation,
    );

  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: readColor(options, 'backgroundColor') }]}
    >
      {content.map((item, position) => {
        if (!isVisibleItem(item)) return null;
        const current = isCurrentItem(content, position, recordedState, openingItem);
        return (
          <TabBarItem
            // Positions are the items' identity: the merge keeps them in place.
            key={position}
            item={item}
            current={current}
            color={readColor(options, current ? 'activeIconColor' : 'iconColor')}
            onPress={() => performNavigation(position)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', minHeight: 56 },
});
