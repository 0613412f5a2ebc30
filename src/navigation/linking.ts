// The one linking table: "corvalha://product/:productId" opens the product in the home
// stack, at start and while the app runs. In the web preview the same path follows the
// address the app is served under ("/app/product/123").
import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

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
              // Back from a linked product leads to the home screen, not out of the app.
              initialRouteName: 'Home',
              screens: { Product: 'product/:productId' },
            },
          },
        },
      },
    },
  },
};

const webRootPath = webBasePath ? `/${webBasePath}/` : '/';

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX],
  config,
  // The browser's address shows a linked product and stays at the app's root otherwise,
  // so a reload never lands on a path the table does not know.
  getPathFromState: (state, options) => {
    const path = getPathFromState(state, options);
    return getStateFromPath(path, options) ? path : webRootPath;
  },
};
