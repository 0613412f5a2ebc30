// Reads the store through its leaf modules only: the store's index imports the mappers,
// which translate, so importing the index here would close a cycle.
import { getState } from '@/store/access';
import type { RootState } from '@/store/makeStore';
import { selectIsShopStored, selectMainLanguage } from '@/store/settingsSelectors';

import { en_US } from './en_US';
import { tableNameFor, type TableName } from './locale';
import { pt_BR, type MessageKey, type Messages } from './pt_BR';

export const messageTables: Readonly<Record<TableName, Messages>> = { pt_BR, en_US };

// Fixed at the first lookup that finds the store record stored, then kept for the run: a
// reload of the record after an expired credential must not switch languages mid-session.
// Lookups before that (the no-connection alert of a failed start) read the initial record,
// so they are Portuguese without fixing the choice.
let fixedTable: Messages | null = null;

function readState(): RootState | null {
  try {
    return getState();
  } catch {
    // No store has been made yet: only `getState` throws here.
    return null;
  }
}

function currentTable(): Messages {
  if (fixedTable) return fixedTable;
  const state = readState();
  if (!state) return pt_BR;
  const table = messageTables[tableNameFor(selectMainLanguage(state))];
  if (selectIsShopStored(state)) fixedTable = table;
  return table;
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
