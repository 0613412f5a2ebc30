// The tab bar in force: the theme's, or the app's own when the theme gives none (no visible
// item, and the bar not turned off on purpose), so that home, categories, cart and account
// stay reachable under a theme without a bar.
import { createSelector } from '@reduxjs/toolkit';

import { translate, type MessageKey } from '@/i18n';
import { contentOf, optionsOf, readOption, type ThemeRecord } from '@/theme';

import { selectThemeSetting } from './themeSlice';

const DEFAULT_ITEMS: readonly [key: string, title: MessageKey, icon: string, link: string][] = [
  ['home', 'headerHome', 'home', 'HomeStack'],
  ['categories', 'headerCategories', 'th-large', 'CategoriesStack'],
  ['cart', 'headerCart', 'shopping-bag', 'CartStack'],
  ['account', 'headerUserAccount', 'user', 'AuthStack'],
];

const hasVisibleItem = (content: readonly unknown[]) =>
  content.some((item) => readOption(item, 'isVisible') === true);

type TabBar = { options: unknown; content: readonly unknown[] };

const selectTabBar = createSelector(
  [(state: Parameters<typeof selectThemeSetting>[0]) => selectThemeSetting(state, 'tabBar')],
  (setting): TabBar => {
    const content = contentOf(setting);
    const themed = optionsOf(setting);
    if (hasVisibleItem(content) || themed.isVisible === false) return { options: themed, content };
    const options: ThemeRecord = { ...themed, isVisible: true };
    return {
      options,
      content: DEFAULT_ITEMS.map(([key, title, icon, link]) => ({
        key,
        title: translate(title),
        isVisible: true,
        icon: { style: 'fas', name: icon },
        action: 'goToScreen',
        link,
      })),
    };
  },
);

export const selectTabBarOptions = (state: Parameters<typeof selectTabBar>[0]) =>
  selectTabBar(state).options;

export const selectTabBarContent = (state: Parameters<typeof selectTabBar>[0]) =>
  selectTabBar(state).content;
