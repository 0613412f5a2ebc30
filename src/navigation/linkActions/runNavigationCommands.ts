// Carries out the commands that the link-action decisions return. Navigations go through
// the caller's handle; actions on a particular tab's stack are addressed to that stack by
// its key, found in the container's state.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { openSafeAddress } from '@/navigation/addresses/openSafeAddress';
import { navigationRef } from '@/navigation/navigationRef';
import { findRoute, focusedTabName, type NavigatorStateView } from '@/navigation/navigationState';
import type { RouteStep } from '@/navigation/routeTable';
import type { TabRouteName } from '@/navigation/types';

import type { NavigationCommand } from './navigationCommands';

export type NavigationHandle = { dispatch(action: NavigationAction): void };

/** A navigation along a nested target, returning to an existing screen of the same name. */
export function navigateAction(path: readonly RouteStep[]): NavigationAction {
  const [first, ...rest] = path;
  return CommonActions.navigate({ name: first.name, params: nestedParams(first, rest), pop: true });
}

function nestedParams(step: RouteStep, rest: readonly RouteStep[]): object | undefined {
  if (rest.length === 0) return step.params;
  const [next, ...deeper] = rest;
  return { screen: next.name, params: nestedParams(next, deeper), pop: true };
}

function tabNavigatorState(): NavigatorStateView | undefined {
  if (!navigationRef.isReady()) return undefined;
  return findRoute(findRoute(navigationRef.getRootState(), 'Drawer')?.state, 'HomeDrawer')?.state;
}

function tabStackState(tab: TabRouteName | undefined): NavigationState | undefined {
  if (!tab) return undefined;
  // The container's state is complete: every navigator that has shown holds a full state.
  return findRoute(tabNavigatorState(), tab)?.state as NavigationState | undefined;
}

function dispatchTo(stack: NavigationState | undefined, action: NavigationAction): void {
  if (stack) navigationRef.dispatch({ ...action, target: stack.key });
}

function popToTop(stack: NavigationState | undefined): void {
  // A stack at its first screen has nothing to pop, and would report the action unhandled.
  if (stack && stack.index > 0) dispatchTo(stack, StackActions.popToTop());
}

function run(command: NavigationCommand, navigation: NavigationHandle): void {
  switch (command.type) {
    case 'navigate':
      navigation.dispatch(navigateAction(command.path));
      return;
    case 'showTab':
      // `merge` keeps the parameters that the tab last received.
      navigation.dispatch(
        CommonActions.navigate({
          name: 'HomeDrawer',
          params: { screen: command.tab, merge: true },
        }),
      );
      return;
    case 'replaceInTab':
      dispatchTo(
        tabStackState(command.tab),
        StackActions.replace(command.screen.name, command.screen.params),
      );
      return;
    case 'popTabToTop':
      popToTop(tabStackState(command.tab));
      return;
    case 'popShownTabToTop':
      popToTop(tabStackState(focusedTabName(tabNavigatorState())));
      return;
    case 'pushInShownTab': {
      const stack = tabStackState(focusedTabName(tabNavigatorState()));
      if (stack?.routeNames.includes(command.screen.name)) {
        dispatchTo(stack, StackActions.push(command.screen.name, command.screen.params));
      } else {
        // The tab shown has no such screen (the web page tab): the home stack shows it.
        navigation.dispatch(
          navigateAction([{ name: 'HomeDrawer' }, { name: 'HomeStack' }, command.screen]),
        );
      }
      return;
    }
    case 'openAddress':
      openSafeAddress(command.address);
      return;
  }
}

/** Carries out the commands in order. */
export function runNavigationCommands(
  commands: readonly NavigationCommand[],
  navigation: NavigationHandle,
): void {
  for (const command of commands) run(command, navigation);
}
