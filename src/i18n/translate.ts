import { en_US } from './en_US';
import { tableNameFor, type TableName } from './locale';
import { pt_BR, type MessageKey, type Messages } from './pt_BR';

export const messageTables: Readonly<Record<TableName, Messages>> = { pt_BR, en_US };

// The table of the run. The store tells the shop's main language as it changes (see
// store/messageLanguage); the table is fixed at the first lookup after a record is stored,
// then kept: a reload of the record after an expired credential must not switch languages
// mid-session. Lookups before any record (the no-connection alert of a failed start) are
// Portuguese without fixing the choice.
let offered: { table: Messages; stored: boolean } = { table: pt_BR, stored: false };
let fixedTable: Messages | null = null;

/** The shop's main language now, and whether a record has been stored. */
export function followShopLanguage(mainLanguage: unknown, stored: boolean): void {
  offered = { table: messageTables[tableNameFor(mainLanguage)], stored };
}

function currentTable(): Messages {
  if (fixedTable) return fixedTable;
  if (offered.stored) fixedTable = offered.table;
  return offered.table;
}

/** The text of a message key in the store's main language; an unknown key yields itself. */
export function translate(key: MessageKey): string {
  const table = currentTable();
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

/**
 * A result count followed by a space and the singular or plural message; empty for a count
 * of 0. Counts may arrive as header text ("" before the first answer), hence the number
 * comparison; the count is shown as it came.
 */
export function countText(
  count: number | string,
  singularKey: MessageKey,
  pluralKey: MessageKey,
): string {
  const value = Number(count);
  if (value === 0) return '';
  return `${count} ${translate(value === 1 ? singularKey : pluralKey)}`;
}
