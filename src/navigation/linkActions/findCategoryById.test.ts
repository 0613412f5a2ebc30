/*
 * Checks the search of the category tree by id, including nested, repeated, textual and missing
 * ids.
 */
import type { Category } from '@/mappers';

import { findCategoryById } from './findCategoryById';

const category = (Id: number, Name: string, Subcategories: Category[] = []): Category => ({
  Id,
  Name,
  ParentId: 0,
  Subcategories,
});

/**
 * The outer list is frozen, so the search must take records from a copy. For id 12 it takes 3,
 * then that record's child 12, and stops before reaching branch 1.
 */
const tree: readonly Category[] = Object.freeze([
  category(1, 'Roupas', [
    category(11, 'Camisetas', [category(111, 'Básicas')]),
    category(12, 'Calças'),
  ]),
  category(2, 'Acessórios'),
  // A repeated id: the last-in first-out order finds the later branch first.
  category(3, 'Outlet', [category(12, 'Calças em promoção')]),
]);

describe('findCategoryById', () => {
  it.each<[unknown, string | undefined]>([
    [1, 'Roupas'],
    [111, 'Básicas'],
    ['111', 'Básicas'],
    [12, 'Calças em promoção'],
    [999, undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('id %p finds %p', (id, name) => {
    // Names are compared because two records share id 12 and the id could not tell which was
    // found.
    expect(findCategoryById(tree, id)?.Name).toBe(name);
  });

  it('finds nothing in a missing or empty tree', () => {
    expect(findCategoryById(undefined, 1)).toBeUndefined();
    expect(findCategoryById([], 1)).toBeUndefined();
  });
});
