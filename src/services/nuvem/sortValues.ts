// The platform documents its product orders as "created-at-ascending" and
// "created-at-descending" (product.md); older theme documents and the app's own first design
// name them "created-ascending" and "created-descending". Those are sent as the documented
// value of the same meaning, every other value as it is.
const DOCUMENTED_SORT: ReadonlyMap<string, string> = new Map([
  ['created-ascending', 'created-at-ascending'],
  ['created-descending', 'created-at-descending'],
]);

/** The platform's documented spelling of a product sort value. */
export function documentedSort(sort: string): string {
  return DOCUMENTED_SORT.get(sort) ?? sort;
}
