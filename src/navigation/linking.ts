// The one linking table: "corvalha://product/:productId", "corvalha://category/:categoryId"
// and "corvalha://search/:text" open the product, the category's list and the search
// results in the home stack, at start and while the app runs; so do the shop's own product
// addresses ("https://<shop host>/produtos/<handle>/") when the build names the shop's host.
// In the web preview the same paths follow the address the app is served under
// ("/app/product/123").
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { shopLinkPrefixes } from '@/navigation/addresses/shopLinks';

import type { RootStackParamList } from './types';
import { webBasePath } from './webBasePath';

export const DEEP_LINK_PREFIX = 'corvalha://';

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  ...(webBasePath ? { path: webBasePath } : {}),
  screens: {
    Drawer: {
      screens: {
        HomeDrawer: {
          screens: {
            HomeStack: {
              // Back from a linked screen leads to the home screen, not out of the app.
              initialRouteName: 'Home',
              screens: {
                Product: { path: 'product/:productId', alias: ['produtos/:handle'] },
                // A linked category is checked with the platform before it is trusted.
                ProductList: 'category/:linkedCategoryId',
                Search: 'search/:searchQuery',
              },
            },
          },
        },
      },
    },
  },
};

const webRootPath = webBasePath ? `/${webBasePath}/` : '/';

// A screen opened without its link's parameter (a list opened from the menu) is written
// with "undefined" in that parameter's place.
const lacksParameter = (path: string) => path.split(/[/?]/).includes('undefined');

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX, ...shopLinkPrefixes()],
  config,
  // The browser's address shows a linked screen and stays at the app's root otherwise, so
  // a reload never lands on a path the table does not know.
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return !lacksParameter(path) && getStateFromPath(path, options) ? path : webRootPath;
  },
};
