import type { Category } from '@/mappers';

import { openInTab, type NavigationCommand } from './navigationCommands';

export type DrawerCategoryTexts = {
  /** The text of "messageSeeAll", compared without regard to letter case. */
  seeAll: string;
  /** The text of "messageProducts". */
  products: string;
};

export type DrawerCategoryPlan = {
  /** Whether the category becomes the current category before the navigation. */
  makeCurrent: boolean;
  commands: NavigationCommand[];
};

/**
 * A tap on a top-level category of the drawer: back to the first screen of the tab shown,
 * then its subcategories (through the current category) or its product list.
 */
export function drawerCategoryPlan(
  category: Category,
  texts: DrawerCategoryTexts,
): DrawerCategoryPlan {
  const pop: NavigationCommand = { type: 'popShownTabToTop' };
  const name = typeof category.Name === 'string' ? category.Name : '';
  if (Array.isArray(category.Subcategories) && category.Subcategories.length > 0) {
    return {
      makeCurrent: true,
      commands: [pop, openInTab('CategoriesStack', 'SubcategoriesList')],
    };
  }
  const categoryName = name.toLowerCase() === texts.seeAll.toLowerCase() ? texts.products : name;
  return {
    makeCurrent: false,
    commands: [
      pop,
      openInTab('ProductListStack', 'ProductList', { categoryId: category.Id, categoryName }),
    ],
  };
}
