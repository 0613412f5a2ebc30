// The app's own home for a theme that gives no home section: the shop's top categories and
// its newest products, so the home is never blank.
import { translate } from '@/i18n';
import type { Category } from '@/mappers';
import type { ThemeSection } from '@/theme';

import { htmlText } from '../drawer/htmlText';

const NEWEST_COUNT = 8;

export function defaultHomeSections(categories: readonly Category[]): ThemeSection[] {
  const categoryRow: ThemeSection[] =
    categories.length > 0
      ? [
          {
            key: 'categoriesCarousel',
            isVisible: true,
            options: { imageShape: 'round', titlePosition: 'below' },
            content: categories.map((category) => ({
              categoryId: category.Id,
              title: htmlText(category.Name),
            })),
          },
        ]
      : [];
  return [
    ...categoryRow,
    {
      key: 'productList',
      isVisible: true,
      options: {
        numberOfProducts: NEWEST_COUNT,
        defaultSorting: 'created-at-descending',
        defaultView: 'grid',
        title: translate('homeNewestProducts'),
        textAlign: 'left',
        showButton: true,
      },
    },
  ];
}
