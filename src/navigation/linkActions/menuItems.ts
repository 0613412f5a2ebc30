// The theme's menu items as the navigation reads them: which item is the first visible tab
// item, and the initial tab and parameters that it decides.
import { isTabRoute } from '@/navigation/routeTable';
import type { IdParam, TabRouteName } from '@/navigation/types';
import { readOption, type ThemeMenuItem } from '@/theme';

/** Stands in when no tab item is visible: its link is no tab, so the first tab shows. */
export const FALLBACK_TAB_ITEM: ThemeMenuItem = Object.freeze({ link: 'Home' });

export function isVisibleItem(item: unknown): item is ThemeMenuItem {
  // readOption answers undefined for anything but a record.
  return readOption(item, 'isVisible') === true;
}

/** Position of the first visible item of a menu's content, -1 when none is. */
export function firstVisibleIndex(content: readonly unknown[]): number {
  return content.findIndex(isVisibleItem);
}

export function firstVisibleTabItem(content: readonly unknown[]): ThemeMenuItem {
  const index = firstVisibleIndex(content);
  return index === -1 ? FALLBACK_TAB_ITEM : (content[index] as ThemeMenuItem);
}

/** The tab the app opens on. */
export function initialTabName(item: ThemeMenuItem): TabRouteName {
  const link = readOption(item, 'link');
  return isTabRoute(link) ? link : 'HomeStack';
}

/** An id that can travel as a route parameter; other values travel as none. */
export function idParam(value: unknown): IdParam | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A text with at least one character. */
export function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

type ItemDrivenParams = {
  ProductStack?: { productId?: IdParam };
  CategoryStack?: { categoryId?: IdParam };
  WebViewStack?: { uri?: string };
};

/** The first parameters of the three item-driven stacks; the web address as written. */
export function initialStackParams(item: ThemeMenuItem): ItemDrivenParams {
  switch (readOption(item, 'action')) {
    case 'goToProduct':
      return { ProductStack: { productId: idParam(readOption(item, 'productId')) } };
    case 'goToCategory':
      return { CategoryStack: { categoryId: idParam(readOption(item, 'categoryId')) } };
    case 'goToWebview':
      return { WebViewStack: { uri: textParam(readOption(item, 'url')) } };
    default:
      return {};
  }
}
