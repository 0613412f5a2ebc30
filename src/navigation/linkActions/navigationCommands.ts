import type { SafeAddress } from '@/navigation/addresses/addresses';
import type { RouteStep } from '@/navigation/routeTable';
import type { TabRouteName } from '@/navigation/types';

/**
 * What a tap decides, as data: the link-action decisions return these and
 * `runNavigationCommands` carries them out.
 */
export type NavigationCommand =
  /**
   * Navigate along a nested target, outermost first. A stack that already holds a screen
   * of that name returns to the topmost one and gives it the new parameters; otherwise the
   * screen is pushed.
   */
  | { type: 'navigate'; path: readonly RouteStep[] }
  /** Bring a tab to the front without changing it. */
  | { type: 'showTab'; tab: TabRouteName }
  /** Replace the current screen of a tab's stack, which loads it anew. */
  | { type: 'replaceInTab'; tab: TabRouteName; screen: RouteStep }
  /** Pop a tab's stack to its first screen. */
  | { type: 'popTabToTop'; tab: TabRouteName }
  /** Pop the stack of the tab shown to its first screen. */
  | { type: 'popShownTabToTop' }
  /** Push a screen onto the stack of the tab shown. */
  | { type: 'pushInShownTab'; screen: RouteStep }
  /** Hand an address to the system. */
  | { type: 'openAddress'; address: SafeAddress };

export const HOME_DRAWER: RouteStep = { name: 'HomeDrawer' };

/** Navigate to a screen of a tab's stack, through the drawer's one screen. */
export function openInTab(tab: TabRouteName, screen: string, params?: object): NavigationCommand {
  return { type: 'navigate', path: [HOME_DRAWER, { name: tab }, { name: screen, params }] };
}
