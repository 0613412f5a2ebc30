import type { Category } from '@/mappers';
import { idText } from '@/navigation/navigationState';

/**
 * The category of the tree whose `Id` is `id`, searched last-in first-out: the last record
 * of the work list is taken, and its subcategories are added to the end. A number and its
 * text form are the same id, so a banner that carries the id as text still finds the name.
 */
export function findCategoryById(
  categories: readonly Category[] | null | undefined,
  id: unknown,
): Category | undefined {
  const wanted = idText(id);
  if (wanted === '' || !Array.isArray(categories)) return undefined;
  const work: unknown[] = [...categories];
  while (work.length > 0) {
    const record = work.pop();
    if (typeof record !== 'object' || record === null) continue;
    const { Id, Subcategories } = record as Partial<Category>;
    if (idText(Id) === wanted) return record as Category;
    if (Array.isArray(Subcategories)) work.push(...Subcategories);
  }
  return undefined;
}
