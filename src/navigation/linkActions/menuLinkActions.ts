// Link actions of the menu form: the items of the tab bar and of the drawer. Each tap is
// decided here from the item and the navigation state; the menus only carry it out.
import { formatUrl, vetAddress } from '@/navigation/addresses/addresses';
import { menuItemChatAddress } from '@/navigation/addresses/whatsappAddresses';
import {
  findRoute,
  focusedScreenName,
  focusedTabName,
  innerParams,
  paramField,
  sameId,
  type NavigatorStateView,
} from '@/navigation/navigationState';
import { routePathTo, TAB_ROOT_SCREENS } from '@/navigation/routeTable';
import { readOption } from '@/theme';

import { isCurrentItem } from './currentItem';
import { idParam, isText, textParam } from './menuItems';
import { openInTab, type NavigationCommand } from './navigationCommands';

export type MenuContext = {
  /** The tab navigator's recorded state; undefined before it has seen a navigation. */
  tabs: NavigatorStateView | undefined;
  loggedIn: boolean;
  /** The tab-bar item the tab navigator opened on. */
  opening?: unknown;
};

/** What only the tab bar does: it replaces and pops where the drawer just navigates. */
type TabBarTap = { isCurrent: boolean };

/** The tab bar's decision for the item at `position` of the "tabBar" content. */
export function tabBarCommands(
  content: readonly unknown[],
  position: number,
  context: MenuContext,
): NavigationCommand[] {
  const tap = { isCurrent: isCurrentItem(content, position, context.tabs, context.opening) };
  return menuCommands(content[position], context, tap);
}

/** The drawer's decision for one of its items; the drawer closes afterwards, whatever it is. */
export function drawerCommands(item: unknown, context: MenuContext): NavigationCommand[] {
  return menuCommands(item, context, undefined);
}

function menuCommands(
  item: unknown,
  context: MenuContext,
  tabBar: TabBarTap | undefined,
): NavigationCommand[] {
  const field = (name: string) => readOption(item, name);
  const focusedTab = focusedTabName(context.tabs);
  const url = field('url');

  switch (field('action')) {
    case 'goToCategory': {
      const target = {
        categoryId: idParam(field('categoryId')),
        categoryName: textParam(field('categoryName')),
      };
      const categoryTab = findRoute(context.tabs, 'CategoryStack');
      const last = innerParams(categoryTab);
      if (!last || !sameId(paramField(last, 'categoryId'), field('categoryId'))) {
        return [openInTab('CategoryStack', 'ProductList', target)];
      }
      const root = TAB_ROOT_SCREENS[field('link') as keyof typeof TAB_ROOT_SCREENS];
      if (tabBar && focusedTab === 'CategoryStack' && focusedScreenName(categoryTab) !== root) {
        return [
          {
            type: 'replaceInTab',
            tab: 'CategoryStack',
            screen: { name: 'CategoryStack', params: target },
          },
        ];
      }
      return [{ type: 'showTab', tab: 'CategoryStack' }];
    }

    case 'goToProduct':
      return [
        openInTab('ProductStack', 'ProductStack', { productId: idParam(field('productId')) }),
      ];

    case 'goToScreen': {
      const link = field('link');
      if (link === 'AuthStack' && !context.loggedIn) {
        return [{ type: 'navigate', path: [{ name: 'LoginModal' }] }];
      }
      const root = TAB_ROOT_SCREENS[link as keyof typeof TAB_ROOT_SCREENS];
      const atOtherScreen =
        focusedTab !== undefined && focusedScreenName(findRoute(context.tabs, focusedTab)) !== root;
      if (tabBar && root && focusedTab === link && atOtherScreen) {
        return [{ type: 'popTabToTop', tab: focusedTab }];
      }
      const path = routePathTo(link, focusedTab);
      return path ? [{ type: 'navigate', path }] : [];
    }

    case 'goToUrl': {
      const address = isText(url) ? vetAddress(formatUrl(url)) : undefined;
      return address ? [{ type: 'openAddress', address }] : [];
    }

    case 'goToWebview': {
      const uri = isText(url) ? vetAddress(formatUrl(url)) : undefined;
      if (!uri) return [];
      if (tabBar?.isCurrent) {
        return [
          {
            type: 'replaceInTab',
            tab: 'WebViewStack',
            screen: { name: 'WebViewStack', params: { uri } },
          },
        ];
      }
      return [openInTab('WebViewStack', 'WebViewStack', { uri })];
    }

    case 'goToWhatsapp': {
      const address = menuItemChatAddress(item);
      return address ? [{ type: 'openAddress', address }] : [];
    }

    default:
      return [];
  }
}
