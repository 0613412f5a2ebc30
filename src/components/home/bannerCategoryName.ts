import type { Category } from '@/mappers';
import { findCategoryById } from '@/navigation';

/** A fixed title, not a message key: the list a banner opens is called this in every language. */
export const PRODUCTS_TITLE = 'Produtos';

/** The title of the list a banner opens: its category's name, found by the id's text form. */
export function bannerCategoryName(categories: readonly Category[], categoryId: unknown): string {
  const idText =
    typeof categoryId === 'number' || typeof categoryId === 'string' ? String(categoryId) : '';
  return findCategoryById(categories, idText)?.Name ?? PRODUCTS_TITLE;
}
