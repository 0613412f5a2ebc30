// Link actions of the compact form (opened notifications and the in-app notification
// window): `action` and a `link` that holds the destination itself.
import { vetAddress } from '@/navigation/addresses/addresses';
import { focusedTabName, idText, type NavigatorStateView } from '@/navigation/navigationState';
import { routePathTo } from '@/navigation/routeTable';
import { readOption } from '@/theme';

import { idParam } from './menuItems';
import type { NavigationCommand } from './navigationCommands';

export type CompactContext = {
  /** Title of a category's product list ("Produtos", or the text of "messageProducts"). */
  categoryName: string;
  /** The tab navigator's recorded state, to open shared screens in the tab shown. */
  tabs: NavigatorStateView | undefined;
};

export function compactCommands(data: unknown, context: CompactContext): NavigationCommand[] {
  const link = readOption(data, 'link');
  const shownTab = focusedTabName(context.tabs);
  switch (readOption(data, 'action')) {
    case 'goToCategory': {
      const categoryId = idParam(link);
      if (idText(categoryId) === '') return [];
      return [
        {
          type: 'pushInShownTab',
          screen: {
            name: 'ProductList',
            params: { categoryId, categoryName: context.categoryName },
          },
        },
      ];
    }
    case 'goToProduct': {
      const productId = idParam(link);
      if (idText(productId) === '') return [];
      return [{ type: 'pushInShownTab', screen: { name: 'Product', params: { productId } } }];
    }
    case 'goToScreen': {
      const path = routePathTo(link, shownTab);
      return [{ type: 'popShownTabToTop' }, ...(path ? [{ type: 'navigate', path } as const] : [])];
    }
    case 'goToUrl': {
      const address = vetAddress(link);
      return address ? [{ type: 'openAddress', address }] : [];
    }
    case 'goToCart': {
      const path = routePathTo('Cart', shownTab);
      return path ? [{ type: 'navigate', path }] : [];
    }
    default:
      return [];
  }
}
