/*
 * Builds the drawer's content from theme settings and the store, and turns taps into navigation.
 * Items and categories take separate paths, but both end the same way: a helper works out a list
 * of commands, runNavigationCommands carries them out, and the drawer closes. The theme decides
 * the colours, the logo, the items and whether the categories appear at all.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import type { Category } from '@/mappers';
import { drawerCategoryPlan } from '@/navigation/linkActions/drawerCategoryCommands';
import { isVisibleItem } from '@/navigation/linkActions/menuItems';
import { drawerCommands } from '@/navigation/linkActions/menuLinkActions';
import { runNavigationCommands } from '@/navigation/linkActions/runNavigationCommands';
import { findRoute } from '@/navigation/navigationState';
import {
  categoriesActions,
  selectIsLoggedIn,
  selectShop,
  selectThemeSettingContent,
  selectThemeSettingOptions,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { readColor, readOption } from '@/theme';

import { DrawerCategoryList } from './DrawerCategoryList';
import { DrawerLogo } from './DrawerLogo';
import { DrawerMenuItem } from './DrawerMenuItem';
import { readLogo } from '../header/themeLogo';

/** The drawer's panel: the logo, the visible "drawerMenu" items and the top-level categories. */
export function DrawerMenu({ state, navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const options = useAppSelector((store) => selectThemeSettingOptions(store, 'drawerMenu'));
  const content = useAppSelector((store) => selectThemeSettingContent(store, 'drawerMenu'));
  const loggedIn = useAppSelector(selectIsLoggedIn);
  const categories = useAppSelector((store) => selectShop(store).categories);
  const textColor = readColor(options, 'textColor');
  const logo = readLogo(options);
  // The tab navigator's state as "HomeDrawer" recorded it; none before any navigation.
  const tabs = findRoute(state, 'HomeDrawer')?.state;
  // Closed, the panel is off the screen: a screen reader must not meet it first.
  const closed = useDrawerStatus() === 'closed';

  // The drawer closes whatever the item asks for, so an item with an unknown action still answers
  // the tap. The recorded tabs and the login state go in because the commands depend on them: a
  // link to the account leads a logged-out shopper to the login.
  const performNavigation = (item: unknown) => {
    runNavigationCommands(drawerCommands(item, { tabs, loggedIn }), navigation);
    navigation.closeDrawer();
  };
  const openCategory = (category: Category) => {
    const plan = drawerCategoryPlan(category, {
      seeAll: translate('messageSeeAll'),
      products: translate('messageProducts'),
    });
    // The category becomes current before the commands run, so the screen they open finds it in
    // the store. That screen gets no category in its route params; with the order reversed it
    // could first draw with the previous one.
    if (plan.makeCurrent) dispatch(categoriesActions.setCurrentCategory(category));
    runNavigationCommands(plan.commands, navigation);
    navigation.closeDrawer();
  };

  // Hidden items are skipped inside the map instead of being filtered out first, so each remaining
  // item keeps its original position as its key. The category list needs an exact true: a missing
  // option or the text "true" leaves it out.
  return (
    <ScrollView
      style={{ backgroundColor: readColor(options, 'backgroundColor') }}
      contentContainerStyle={styles.content}
      aria-hidden={closed}
      testID="drawer-menu"
    >
      {logo ? <DrawerLogo logo={logo} /> : null}
      {content.map((item, position) =>
        isVisibleItem(item) ? (
          <DrawerMenuItem
            // Positions are the items' identity: the merge keeps them in place.
            key={position}
            item={item}
            color={textColor}
            onPress={() => performNavigation(item)}
          />
        ) : null,
      )}
      {readOption(options, 'showCategoriesList') === true ? (
        <DrawerCategoryList
          categories={Array.isArray(categories) ? categories : []}
          color={textColor}
          onPress={openCategory}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
