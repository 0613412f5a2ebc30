/*
 * Checks the plan for a tapped top-level category: whether it becomes current, and which commands
 * follow. Both kinds of category first pop the tab shown; subcategories then decide between the
 * categories tab and the product list.
 */
import type { Category } from '@/mappers';

import { drawerCategoryPlan } from './drawerCategoryCommands';

/**
 * Frozen, so a plan that wrote to the category would throw. The fixed id 9 is the one expected in
 * the product list's parameters.
 */
const category = (Name: string, Subcategories: Category[] = []): Category =>
  Object.freeze({ Id: 9, Name, ParentId: 0, Subcategories });
const portuguese = { seeAll: 'ver todos', products: 'Produtos' };
const english = { seeAll: 'View all', products: 'Products' };
const pop = { type: 'popShownTabToTop' };
const productList = (categoryName: string) => ({
  type: 'navigate',
  path: [
    { name: 'HomeDrawer' },
    { name: 'ProductListStack' },
    { name: 'ProductList', params: { categoryId: 9, categoryName } },
  ],
});

describe('a top-level category tapped in the drawer', () => {
  it('with subcategories becomes current and opens them in the categories tab', () => {
    // The path carries no category id: the subcategories screen depends on makeCurrent being
    // applied before the commands run.
    expect(drawerCategoryPlan(category('Roupas', [category('Camisetas')]), portuguese)).toEqual({
      makeCurrent: true,
      commands: [
        pop,
        {
          type: 'navigate',
          path: [
            { name: 'HomeDrawer' },
            { name: 'CategoriesStack' },
            { name: 'SubcategoriesList' },
          ],
        },
      ],
    });
  });

  // Both sides are lowercased: 'view ALL' and 'View all' meet as 'view all', and the title becomes
  // 'Products'.
  it.each<[string, string, typeof portuguese, string]>([
    ['its own name', 'Roupas', portuguese, 'Roupas'],
    ['named like the Portuguese see-all text in any case', 'Ver Todos', portuguese, 'Produtos'],
    ['named like the English see-all text in any case', 'view ALL', english, 'Products'],
  ])('without subcategories opens its product list, titled with %s', (_, name, texts, title) => {
    expect(drawerCategoryPlan(category(name), texts)).toEqual({
      makeCurrent: false,
      commands: [pop, productList(title)],
    });
  });
});
