import { readOption } from '../theme';
import { formatUrl } from './addresses';
import { firstVisibleIndex, isText } from './menuItems';
import {
  findRoute,
  focusedTabName,
  idText,
  innerParams,
  paramField,
  type NavigatorStateView,
} from './navigationState';

/**
 * Whether the tab-bar item at `position` is the current one (highlighted, and loaded anew
 * when tapped). `tabs` is the tab navigator's recorded state: before any navigation the
 * first visible item is current.
 */
export function isCurrentItem(
  content: readonly unknown[],
  position: number,
  tabs: NavigatorStateView | undefined,
): boolean {
  const item = content[position];
  const action = readOption(item, 'action');
  const url = readOption(item, 'url');
  // Without an address a web item does nothing, so it is never the current one.
  if (action === 'goToWebview' && !isText(url)) return false;
  if (tabs === undefined) return content.length > 0 && position === firstVisibleIndex(content);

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
