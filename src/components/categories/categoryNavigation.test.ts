/*
 * Checks where a category row leads and which rows a category's own screen lists. The small trees
 * are built by one helper and handed straight to the two functions, with fixed Portuguese texts in
 * place of translations.
 */
import type { Category } from '@/mappers';

import { categoryTarget, subcategoryRows } from './categoryNavigation';

/**
 * The records are frozen, so code that wrote into one would throw in a module instead of quietly
 * changing the tree. The freeze is shallow: a Subcategories array has to be frozen on its own.
 */
const category = (Id: number, Name: string, Subcategories: Category[] = []): Category =>
  Object.freeze({ Id, Name, ParentId: 0, Subcategories });
const TEXTS = { seeAll: 'ver todos', products: 'Produtos' };

describe('categoryTarget', () => {
  const withChildren = category(201, 'Roupas', [category(208, 'Vestidos')]);

  it('opens the children of a category that has them', () => {
    expect(categoryTarget(withChildren, 'Roupas', TEXTS)).toEqual({
      route: 'SubcategoriesList',
      category: withChildren,
    });
  });

  // The see-all name is compared without regard to capitals. Its title is then the parent's name,
  // or the products text when there is no parent; the id stays that of the row, 208.
  it.each([
    ['a leaf under its own name', 'Vestidos', 'Roupas', 'Vestidos'],
    ['the see-all entry under the parent name', 'ver todos', 'Roupas', 'Roupas'],
    ['a see-all name in other capitals likewise', 'Ver Todos', 'Roupas', 'Roupas'],
    ['the see-all entry without a parent name as products', 'ver todos', undefined, 'Produtos'],
  ])('lists %s', (_, name, parentName, title) => {
    expect(categoryTarget(category(208, name), parentName, TEXTS)).toEqual({
      route: 'ProductList',
      categoryId: 208,
      categoryName: title,
    });
  });

  it('reads a record without names or children as a leaf', () => {
    expect(categoryTarget({}, undefined, TEXTS)).toEqual({
      route: 'ProductList',
      categoryId: undefined,
      categoryName: '',
    });
  });
});

describe('subcategoryRows', () => {
  const children = [category(202, 'Camisetas'), category(205, 'Calças')];

  it('appends one entry listing the category itself, without touching the tree', () => {
    // The array is frozen as well, so appending the entry in place would fail here. The added row
    // carries the parent's id, 201, and no children, which makes it lead to a product list.
    const parent = category(201, 'Roupas', Object.freeze([...children]) as Category[]);
    const rows = subcategoryRows(parent, 'ver todos');
    expect(rows.map(({ Id, Name }) => [Id, Name])).toEqual([
      [202, 'Camisetas'],
      [205, 'Calças'],
      [201, 'ver todos'],
    ]);
    expect(rows.at(-1)?.Subcategories).toEqual([]);
    expect(parent.Subcategories).toHaveLength(2);
  });

  // A child already named like the entry stops a second one from being added, and an empty list
  // stays empty.
  it.each([
    [
      'a category whose children already end in the entry',
      [...children, category(201, 'ver todos')],
    ],
    ['a category without children', []],
  ])('adds nothing to %s', (_, subcategories) => {
    expect(subcategoryRows(category(201, 'Roupas', subcategories), 'ver todos')).toEqual(
      subcategories,
    );
  });
});
