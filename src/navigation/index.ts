// What other layers use of the navigation. The navigators themselves are imported from
// their own modules (`RootNavigator`), so components that import helpers from here never
// pull the tree in.
export {
  chatServiceAddress,
  digitsOf,
  formatUrl,
  getUTMParam,
  insertUrlStrings,
  isValidUrl,
  mailtoAddress,
  telAddress,
  vetAddress,
} from './addresses';
export type { SafeAddress } from './addresses';
export { compactCommands } from './compactLinkActions';
export type { CompactContext } from './compactLinkActions';
export { isCurrentItem } from './currentItem';
export { findCategoryById } from './findCategoryById';
export { DEEP_LINK_PREFIX, linking } from './linking';
export { drawerCommands, tabBarCommands } from './menuLinkActions';
export type { MenuContext } from './menuLinkActions';
export { openInTab } from './navigationCommands';
export type { NavigationCommand } from './navigationCommands';
export { navigationRef } from './navigationRef';
export { focusedTabName } from './navigationState';
export type { NavigatorStateView } from './navigationState';
export { openSafeAddress } from './openSafeAddress';
export { openPageLink, pageLinkAddress } from './pageLinks';
export { routePathTo, SHARED_SCREENS, TAB_ROOT_SCREENS, TAB_STACKS } from './routeTable';
export { runNavigationCommands } from './runNavigationCommands';
export { categoriesCarouselCommands, sectionCommands } from './sectionLinkActions';
export { tabNavigatorShownHandlers } from './tabNavigatorShown';
export type { TabNavigatorShownContext, TabNavigatorShownHandler } from './tabNavigatorShown';
export type * from './types';
export {
  contactChatAddress,
  floatingButtonChatAddress,
  menuItemChatAddress,
  withChatText,
} from './whatsappAddresses';
