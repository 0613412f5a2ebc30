import { formatUrl } from '@/navigation/addresses/addresses';
import {
  findRoute,
  focusedTabName,
  idText,
  innerParams,
  paramField,
  type NavigatorStateView,
} from '@/navigation/navigationState';
import { readOption } from '@/theme';

import { firstVisibleIndex, isText } from './menuItems';

const TARGET_FIELDS = ['action', 'link', 'productId', 'categoryId', 'url'];

/** Whether two menu items lead to the same place, whatever their titles and icons. */
function sameTarget(a: unknown, b: unknown): boolean {
  return TARGET_FIELDS.every((name) => idText(readOption(a, name)) === idText(readOption(b, name)));
}

/**
 * Whether the tab-bar item at `position` is the current one (highlighted, and loaded anew
 * when tapped). `tabs` is the tab navigator's recorded state: before any navigation the item
 * the navigator opened on (`opening`) is current, or without one the first visible item.
 */
export function isCurrentItem(
  content: readonly unknown[],
  position: number,
  tabs: NavigatorStateView | undefined,
  opening?: unknown,
): boolean {
  const item = content[position];
  const action = readOption(item, 'action');
  const url = readOption(item, 'url');
  // Without an address a web item does nothing, so it is never the current one.
  if (action === 'goToWebview' && !isText(url)) return false;
  if (tabs === undefined) {
    if (opening !== undefined) return sameTarget(item, opening);
    return content.length > 0 && position === firstVisibleIndex(content);
  }

  const focusedTab = focusedTabName(tabs);
  if (focusedTab === undefined || focusedTab !== readOption(item, 'link')) return false;
  const last = innerParams(findRoute(tabs, focusedTab));
  const lastValue = (name: string) => idText(paramField(last, name));
  switch (action) {
    case 'goToProduct':
      return lastValue('productId') === idText(readOption(item, 'productId'));
    case 'goToCategory':
      return lastValue('categoryId') === idText(readOption(item, 'categoryId'));
    case 'goToWebview':
      return lastValue('uri') === formatUrl(url as string);
    case 'goToWhatsapp':
    case 'goToUrl':
      return false;
    default:
      return true;
  }
}
