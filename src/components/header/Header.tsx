/*
 * Draws the bar of a tab stack screen in one of two modes, chosen by local state: the normal bar
 * with left button, title or logo, search and cart, or a search field with a panel below it.
 * Colours, logo and cart visibility come from the theme's header options. The search text lives
 * here and is shared by the field and the panel, so it outlives both when search mode closes.
 * Opening search results, the cart or a product goes through one helper that picks the right
 * stack.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { openInTab } from '@/navigation/linkActions/navigationCommands';
import { runNavigationCommands } from '@/navigation/linkActions/runNavigationCommands';
import { recentActions, selectThemeSettingOptions, useAppDispatch, useAppSelector } from '@/store';

import { getHeaderTitle } from './getHeaderTitle';
import { HeaderCartButton } from './HeaderCartButton';
import { HeaderIconButton } from './HeaderIconButton';
import { HeaderLeft } from './HeaderLeft';
import { HeaderLogo } from './HeaderLogo';
import { readHeaderLook } from './headerOptions';
import { HeaderSearchBar } from './HeaderSearchBar';
import { SearchPanel } from '../search/SearchPanel';

type Props = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * Route params have no checked type here, so anything but a string, such as 42 or absent params,
 * becomes "". The search field therefore always starts with a string value.
 */
const searchQueryOf = (params: unknown): string => {
  const query = (params as { searchQuery?: unknown } | undefined)?.searchQuery;
  return typeof query === 'string' ? query : '';
};

/** The themed bar on top of every screen of the tab stacks; each screen has its own. */
export function Header({ navigation, route }: Props) {
  const options = useAppSelector((state) => selectThemeSettingOptions(state, 'header'));
  // The options are parsed again only when the selector returns another object, not on every
  // keystroke in the search field.
  const look = useMemo(() => readHeaderLook(options), [options]);
  const [searching, setSearching] = useState(false);
  // The results of a search open search again on their own query.
  const [searchText, setSearchText] = useState(() => searchQueryOf(route.params));
  const dispatch = useAppDispatch();

  // The web page tab holds no shared screens: search and cart open in the home stack.
  const open = (name: 'Search' | 'Cart' | 'Product', params?: object) => {
    // The routeNames array holds every screen the stack defines, not just those now open, so it
    // tells whether this stack can push the name itself.
    if (navigation.getState().routeNames.includes(name)) navigation.push(name, params);
    else runNavigationCommands([openInTab('HomeStack', name, params)], navigation);
  };
  const goHome = () =>
    runNavigationCommands(
      [{ type: 'navigate', path: [{ name: 'HomeStack' }, { name: 'Home' }] }],
      navigation,
    );

  const search = (text: string) => {
    // The trim serves only this check: blank text is not remembered, while " saia " is stored and
    // searched with its spaces.
    if (text.trim() !== '') dispatch(recentActions.searchAdded(text));
    // Search mode is left on, so coming back from the results shows the field with its text again.
    open('Search', { searchQuery: text });
  };

  // This return must stay below all hooks, because React needs the same hooks in the same order in
  // both modes.
  if (searching) {
    return (
      <View>
        <HeaderSearchBar
          text={searchText}
          backgroundColor={look.backgroundColor}
          textColor={look.textColor}
          onChangeText={setSearchText}
          onSubmit={() => search(searchText)}
          onClose={() => setSearching(false)}
        />
        <SearchPanel
          text={searchText}
          onSearch={search}
          onOpenProduct={(productId) => open('Product', { productId })}
        />
      </View>
    );
  }
  return (
    <View style={[styles.bar, { backgroundColor: look.backgroundColor }]} testID="header">
      <View style={styles.side}>
        <HeaderLeft navigation={navigation} route={route} iconColor={look.iconColor} />
      </View>
      <View style={styles.middle}>
        {look.logo ? (
          <HeaderLogo logo={look.logo} onPress={goHome} />
        ) : (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[styles.title, { color: look.textColor }]}
          >
            {getHeaderTitle(route.name)}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        <HeaderIconButton
          icon="search"
          label={translate('headerSearch')}
          color={look.iconColor}
          onPress={() => setSearching(true)}
        />
        {look.showCartIcon ? (
          <HeaderCartButton color={look.iconColor} onPress={() => open('Cart')} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both sides have the same minimum width, which keeps the title centred even when the left side is
 * empty. The height of 56 equals that of the search bar, so switching modes does not move the
 * content below.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { minWidth: 88, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
});
