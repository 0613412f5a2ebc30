export type TableName = 'pt_BR' | 'en_US';

const tableByLanguage: ReadonlyMap<unknown, TableName> = new Map([
  ['pt', 'pt_BR'],
  ['pt_BR', 'pt_BR'],
  ['pt_US', 'pt_BR'],
  ['en', 'en_US'],
  ['en_US', 'en_US'],
]);

/**
 * The message table for the store's main-language setting. The setting comes from the back
 * end unchecked: any value without a table of its own, of any type, gets Portuguese.
 */
export function tableNameFor(mainLanguage: unknown): TableName {
  return tableByLanguage.get(mainLanguage) ?? 'pt_BR';
}
