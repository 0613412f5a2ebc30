import type { MapperSettings } from './mapperSettings';
import type { Category } from './modelTypes';
import { asList, asObject, isFiniteNumber, textIn } from './platformValues';

/** The parent id of top-level categories in the app's tree. */
const TOP_LEVEL = 0;

/** Sorts one group of siblings in place by the store's name order. */
function sortByName(records: Category[], { categoryOrder, compare }: MapperSettings): void {
  // Array sort is stable: names that compare equal keep the platform's order.
  if (categoryOrder === 'asc') records.sort((a, b) => compare(a.Name, b.Name));
  else if (categoryOrder === 'desc') records.sort((a, b) => compare(b.Name, a.Name));
}

/**
 * The parent of a category at the top level: none (null, 0 or absent, as the platform
 * writes it), or an id that names no category of the list, so a category whose parent is
 * gone is still reachable rather than lost with its whole branch.
 */
function parentOf(parent: unknown, listed: ReadonlySet<unknown>): number | undefined {
  if (parent === null || parent === undefined || parent === TOP_LEVEL) return TOP_LEVEL;
  if (!isFiniteNumber(parent)) return undefined;
  return listed.has(parent) ? parent : TOP_LEVEL;
}

/**
 * The category tree: the top-level categories, each with its children, in the store's name
 * order. Hidden categories take their whole branch with them, as do categories whose chain
 * of parents never reaches the top (a cycle). A category whose id is not a number, or whose
 * parent is neither none nor a number, cannot be placed and is left out.
 */
export function mapNuvemCategories(
  categories: unknown,
  settings: MapperSettings,
  idsToHide: unknown = [],
): Category[] {
  const hidden = new Set(asList(idsToHide));
  const { language } = settings;
  const list = asList(categories).map(asObject);
  const listed = new Set(list.map(({ id }) => id));
  const records: Category[] = [];
  for (const { id, name, parent } of list) {
    const parentId = parentOf(parent, listed);
    if (!hidden.has(id) && isFiniteNumber(id) && parentId !== undefined) {
      records.push({ Id: id, Name: textIn(name, language), ParentId: parentId, Subcategories: [] });
    }
  }

  const children = new Map<number, Category[]>();
  for (const record of records) {
    const siblings = children.get(record.ParentId);
    if (siblings) siblings.push(record);
    else children.set(record.ParentId, [record]);
  }

  // Walk down from the top, handing each group of siblings out once (it leaves the map): with
  // repeated ids or a category that is its own ancestor the result stays a tree, never a
  // cycle. Sorting each group equals one stable sort of all, and skips unreachable groups.
  const top = children.get(TOP_LEVEL) ?? [];
  children.delete(TOP_LEVEL);
  sortByName(top, settings);
  const reached = [...top];
  for (let next = 0; next < reached.length; next += 1) {
    const record = reached[next];
    const own = children.get(record.Id);
    if (own) {
      children.delete(record.Id);
      sortByName(own, settings);
      record.Subcategories = own;
      for (const child of own) reached.push(child);
    }
  }
  return top;
}
