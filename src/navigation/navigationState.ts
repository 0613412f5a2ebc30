// Reading the navigation state the way the link actions need it. A navigator's state is
// recorded in its parent route only after it has seen a navigation, so "no state" is a
// meaningful answer here, not an error.
import { isTabRoute } from './routeTable';
import type { TabRouteName } from './types';

/** The part of a route the decisions read (full, partial and deep-link states all fit). */
export type RouteView = {
  readonly name: string;
  readonly key?: string;
  readonly params?: object;
  readonly state?: NavigatorStateView;
};

export type NavigatorStateView = {
  readonly type?: string;
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly RouteView[];
};

/** The focused route; a partial state without index focuses its first tab or last screen. */
export function focusedRoute(state: NavigatorStateView | undefined): RouteView | undefined {
  if (!state) return undefined;
  const tabLike = typeof state.type === 'string' && state.type !== 'stack';
  const index = state.index ?? (tabLike ? 0 : state.routes.length - 1);
  return state.routes[index];
}

/** The tab shown, from the tab navigator's recorded state; none before any navigation. */
export function focusedTabName(tabs: NavigatorStateView | undefined): TabRouteName | undefined {
  const name = focusedRoute(tabs)?.name;
  return isTabRoute(name) ? name : undefined;
}

export function findRoute(
  state: NavigatorStateView | undefined,
  name: string,
): RouteView | undefined {
  return state?.routes.find((route) => route.name === name);
}

/**
 * The screen focused inside a navigator route: from its recorded state, else the screen
 * that the last navigation into it named, else none.
 */
export function focusedScreenName(route: RouteView | undefined): string | undefined {
  if (!route) return undefined;
  if (route.state) return focusedRoute(route.state)?.name;
  const screen = paramField(route.params, 'screen');
  return typeof screen === 'string' ? screen : undefined;
}

/** The parameters that the last navigation into a navigator route passed to its screen. */
export function innerParams(route: RouteView | undefined): object | undefined {
  const params = paramField(route?.params, 'params');
  return typeof params === 'object' && params !== null ? params : undefined;
}

export function paramField(params: object | undefined, name: string): unknown {
  return params && Object.prototype.hasOwnProperty.call(params, name)
    ? (params as Record<string, unknown>)[name]
    : undefined;
}

/** An id as the comparisons see it: a number and its text form are equal, absent is "". */
export function idText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

export function sameId(a: unknown, b: unknown): boolean {
  return idText(a) === idText(b);
}
