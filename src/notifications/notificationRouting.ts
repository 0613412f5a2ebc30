// What opening a notification does, as data: the in-app window with the message, or the
// navigation commands of its compact link action. The listeners carry these out.
import { compactCommands } from '@/navigation/linkActions/compactLinkActions';
import { isText } from '@/navigation/linkActions/menuItems';
import type { NavigationCommand } from '@/navigation/linkActions/navigationCommands';
import { findRoute, type NavigatorStateView } from '@/navigation/navigationState';
import type { NotificationMessage } from '@/store/pushModalSlice';
import { readOption } from '@/theme';
import { isRecord, ownField } from '@/theme/jsonValues';

/** Title of a category's list opened by a notification: fixed, not a message. */
const ROUTED_CATEGORY_NAME = 'Produtos';

export type NotificationOpening =
  | { type: 'showModal'; message: NotificationMessage }
  | { type: 'navigate'; commands: NavigationCommand[] };

/** The tab navigator's state, read from the state of the drawer that holds "HomeDrawer". */
export function tabsOf(
  drawerState: NavigatorStateView | undefined,
): NavigatorStateView | undefined {
  return findRoute(drawerState, 'HomeDrawer')?.state;
}

/** Routing of a compact link action from an opened notification. */
export function routedCommands(
  link: unknown,
  tabs: NavigatorStateView | undefined,
): NavigationCommand[] {
  return compactCommands(link, { categoryName: ROUTED_CATEGORY_NAME, tabs });
}

/**
 * An opened remote or local notification: its `data` with `showPushModal` "true" (the text,
 * nothing else) shows the window; any other is routed. No notification does nothing.
 */
export function onOpenNotification(
  notification: unknown,
  tabs: NavigatorStateView | undefined,
): NotificationOpening | undefined {
  if (!isRecord(notification)) return undefined;
  const data = readOption(notification, 'data');
  if (readOption(data, 'showPushModal') === 'true') {
    return { type: 'showModal', message: notification };
  }
  return { type: 'navigate', commands: routedCommands(isRecord(data) ? data : {}, tabs) };
}

const ONE_SIGNAL_ACTIONS: Readonly<Record<string, string>> = {
  categoria: 'goToCategory',
  produto: 'goToProduct',
  link: 'goToUrl',
};

/** The compact link action of a OneSignal notification, from the first member of its data. */
export function oneSignalLinkAction(additionalData: unknown): { action: string; link: unknown } {
  if (!isRecord(additionalData)) return { action: '', link: '' };
  const [first] = Object.keys(additionalData);
  if (first === undefined) return { action: '', link: '' };
  const action = ownField(ONE_SIGNAL_ACTIONS, first);
  return { action: typeof action === 'string' ? action : '', link: additionalData[first] };
}

export function onOpenOneSignalNotification(
  additionalData: unknown,
  tabs: NavigatorStateView | undefined,
): NavigationCommand[] {
  return routedCommands(oneSignalLinkAction(additionalData), tabs);
}

/**
 * The window's button: acts when both `action` and `link` are texts with characters, except
 * "goToCart", which opens the cart as a routed notification does and needs no `link`.
 */
export function modalButtonCommands(
  message: NotificationMessage,
  tabs: NavigatorStateView | undefined,
  categoryName: string,
): NavigationCommand[] {
  const data = readOption(message, 'data');
  const action = readOption(data, 'action');
  if (!isText(action)) return [];
  if (action !== 'goToCart' && !isText(readOption(data, 'link'))) return [];
  return compactCommands(data, { categoryName, tabs });
}
