// The theme options that shape the tree itself.
import { readOption } from '@/theme';

/** The "drawerMenu" option `isVisible`: swipe and menu button; true when absent. */
export function isDrawerEnabled(drawerMenuOptions: unknown): boolean {
  return Boolean(readOption(drawerMenuOptions, 'isVisible', true));
}

/** The "tabBar" option `isVisible`: the bar is drawn only when it is true. */
export function isTabBarShown(tabBarOptions: unknown): boolean {
  return readOption(tabBarOptions, 'isVisible') === true;
}
