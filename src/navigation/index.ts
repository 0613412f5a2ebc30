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
} from '@/navigation/addresses/addresses';
export type { SafeAddress } from '@/navigation/addresses/addresses';
export { compactCommands } from '@/navigation/linkActions/compactLinkActions';
export type { CompactContext } from '@/navigation/linkActions/compactLinkActions';
export { isCurrentItem } from '@/navigation/linkActions/currentItem';
export { findCategoryById } from '@/navigation/linkActions/findCategoryById';
export { DEEP_LINK_PREFIX, linking } from './linking';
export { drawerCommands, tabBarCommands } from '@/navigation/linkActions/menuLinkActions';
export type { MenuContext } from '@/navigation/linkActions/menuLinkActions';
export { openInTab } from '@/navigation/linkActions/navigationCommands';
export type { NavigationCommand } from '@/navigation/linkActions/navigationCommands';
export { navigationRef } from './navigationRef';
export { focusedTabName } from './navigationState';
export type { NavigatorStateView } from './navigationState';
export { openSafeAddress } from '@/navigation/addresses/openSafeAddress';
export { openPageLink, pageLinkAddress } from '@/navigation/addresses/pageLinks';
export { routePathTo, SHARED_SCREENS, TAB_ROOT_SCREENS, TAB_STACKS } from './routeTable';
export { runNavigationCommands } from '@/navigation/linkActions/runNavigationCommands';
export {
  categoriesCarouselCommands,
  sectionCommands,
} from '@/navigation/linkActions/sectionLinkActions';
export { tabNavigatorShownHandlers } from '@/navigation/navigators/tabNavigatorShown';
export type {
  TabNavigatorShownContext,
  TabNavigatorShownHandler,
} from '@/navigation/navigators/tabNavigatorShown';
export type * from './types';
export {
  contactChatAddress,
  floatingButtonChatAddress,
  menuItemChatAddress,
  withChatText,
} from '@/navigation/addresses/whatsappAddresses';
