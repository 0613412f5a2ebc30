// Link actions of the home sections (banners, slides, text-block buttons, carousel images).
// They navigate with the home screen's handle, so the destinations open in its stack.
import { pageLinkAddress } from '@/navigation/addresses/pageLinks';
import { idText } from '@/navigation/navigationState';
import { readOption } from '@/theme';

import { idParam } from './menuItems';
import type { NavigationCommand } from './navigationCommands';

const navigateTo = (name: string, params: object): NavigationCommand => ({
  type: 'navigate',
  path: [{ name, params }],
});

/**
 * The decision for a section record (`action`, `categoryId`, `productId`, `link`);
 * `categoryName` titles the product list (the banner's looked-up name, or "Produtos").
 */
export function sectionCommands(record: unknown, categoryName: string): NavigationCommand[] {
  switch (readOption(record, 'action')) {
    case 'goToCategory':
      return [
        navigateTo('ProductList', {
          categoryId: idParam(readOption(record, 'categoryId')),
          categoryName,
        }),
      ];
    case 'goToProduct': {
      const productId = idParam(readOption(record, 'productId'));
      return productId === undefined ? [] : [navigateTo('Product', { productId })];
    }
    case 'goToUrl': {
      // Section addresses are never completed: an absolute web address, or an e-mail, phone or
      // WhatsApp link rebuilt from its parts; anything else is dropped.
      const address = pageLinkAddress(readOption(record, 'link'));
      return address ? [{ type: 'openAddress', address }] : [];
    }
    default:
      return [];
  }
}

/** An image of the categories carousel: its `categoryId` alone means "goToCategory". */
export function categoriesCarouselCommands(
  item: unknown,
  categoryName: string,
): NavigationCommand[] {
  const categoryId = idParam(readOption(item, 'categoryId'));
  if (idText(categoryId) === '') return [];
  return [navigateTo('ProductList', { categoryId, categoryName })];
}
