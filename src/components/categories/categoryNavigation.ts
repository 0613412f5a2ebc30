// Where a category row leads, and the rows of a category's own screen.
import type { Category } from '@/mappers';

/** A category as screens receive it: from the tree, a route, or the drawer's empty record. */
export type CategoryLike = Partial<Category>;

export type CategoryTarget =
  | { route: 'SubcategoriesList'; category: CategoryLike }
  | { route: 'ProductList'; categoryId: number | undefined; categoryName: string };

export type CategoryTexts = { seeAll: string; products: string };

export const categoryName = (category: CategoryLike): string =>
  typeof category.Name === 'string' ? category.Name : '';

export const subcategoriesOf = (category: CategoryLike): Category[] =>
  Array.isArray(category.Subcategories) ? category.Subcategories : [];

/** Children open their own screen; a leaf, or a see-all row, opens its product list. */
export function categoryTarget(
  category: CategoryLike,
  parentCategoryName: string | undefined,
  texts: CategoryTexts,
): CategoryTarget {
  if (subcategoriesOf(category).length > 0) return { route: 'SubcategoriesList', category };
  const name = categoryName(category);
  const isSeeAll = name.toLowerCase() === texts.seeAll.toLowerCase();
  return {
    route: 'ProductList',
    categoryId: category.Id,
    categoryName: isSeeAll ? (parentCategoryName ?? texts.products) : name,
  };
}

/**
 * The children of a category and, after them, one entry that lists the category itself. The
 * list is built anew, never written into the tree, so the entry cannot pile up.
 */
export function subcategoryRows(category: CategoryLike, seeAll: string): CategoryLike[] {
  const children = subcategoriesOf(category);
  if (children.length === 0 || children.some((child) => child.Name === seeAll)) return children;
  return [
    ...children,
    { Id: category.Id, Name: seeAll, ParentId: category.ParentId, Subcategories: [] },
  ];
}
