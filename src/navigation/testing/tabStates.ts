import type { NavigatorStateView, RouteView } from '@/navigation/navigationState';
import { TAB_ROUTE_NAMES } from '@/navigation/routeTable';

type TabRouteExtras = { params?: object; state?: NavigatorStateView };

/** The recorded state of the tab navigator with `focused` shown; other tabs as given. */
export function tabState(
  focused: string,
  extras: Readonly<Record<string, TabRouteExtras>> = {},
): NavigatorStateView {
  const routes: RouteView[] = TAB_ROUTE_NAMES.map((name) => ({
    name,
    key: `${name}-key`,
    ...extras[name],
  }));
  return { type: 'tab', key: 'tabs', index: TAB_ROUTE_NAMES.indexOf(focused as never), routes };
}

/** A stack's recorded state, showing the last screen named. */
export function stackState(...screens: string[]): NavigatorStateView {
  return {
    type: 'stack',
    key: 'stack',
    index: screens.length - 1,
    routes: screens.map((name) => ({ name, key: `${name}-key` })),
  };
}

/** The parameters with which a navigation into a tab opened one of its screens. */
export function openedWith(screen: string, params: object): object {
  return { screen, params, pop: true };
}
