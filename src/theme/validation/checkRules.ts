// Walks a document along its rules. Only own fields are read, and every level is checked
// for its kind before it is entered, so no input can make the walk throw.
import { isRecord, ownField } from '../jsonValues';
import { describeValue, error, fieldPath, itemPath, warning, type Finding } from './finding';
import type { ActionRules, KeyedListRule, RecordRule, Rule } from './rules';

/**
 * Hands the value to the branch for the rule's type. Records and lists call back into this
 * function for what they hold, so the depth follows the rules and not the document. Findings come
 * back as one flat array in the order of the walk, with paths built on the way down.
 */
export function checkRule(rule: Rule, value: unknown, path: string): Finding[] {
  // Tested before the switch, so a null gives one warning under any rule type and is not entered.
  // Items of a keyed list do not pass here: `checkKeyed` reports a null among them as an error.
  if (value === null) {
    // Present, so the merge keeps it and every reader takes it for what it is.
    return [warning(path, 'null is kept as it is, no default replaces it, and it reads as "none"')];
  }
  switch (rule.type) {
    case 'value':
      return rule.accepts(value) ? [] : [wrongValue(path, value, rule.expected)];
    case 'record':
      return isRecord(value)
        ? checkRecord(rule, value, path)
        : [wrongValue(path, value, 'a record')];
    case 'list':
      return Array.isArray(value)
        ? value.flatMap((item, index) => checkRule(rule.item, item, itemPath(path, index)))
        : [wrongValue(path, value, 'a list')];
    case 'keyed':
      return Array.isArray(value)
        ? value.flatMap((item, index) => checkKeyed(rule, item, itemPath(path, index)))
        : [wrongValue(path, value, 'a list')];
  }
}

/**
 * Goes through the fields the rule names, not those of the value, so a field without a rule goes
 * unreported.
 */
function checkRecord(rule: RecordRule, value: Record<string, unknown>, path: string): Finding[] {
  const required = rule.required ?? [];
  const fields = Object.entries(rule.fields).flatMap(([name, fieldRule]) => {
    const field = ownField(value, name);
    // A required field that is null is left to `missing` below; otherwise a banner with `height:
    // null` would get a warning and an error at the same path.
    if (field === undefined || (field === null && required.includes(name))) return [];
    return checkRule(fieldRule, field, fieldPath(path, name));
  });
  const missing = required
    .filter((name) => ownField(value, name) == null)
    .map((name) => error(fieldPath(path, name), 'missing: without it this is not drawn'));
  const actions = rule.actions ? checkAction(rule.actions, value, path) : [];
  return [...fields, ...missing, ...actions];
}

function checkKeyed(rule: KeyedListRule, item: unknown, path: string): Finding[] {
  if (!isRecord(item)) return [wrongValue(path, item, 'a record')];
  const key = ownField(item, 'key');
  // A record without a key keeps the key of the default at its position.
  if (key === undefined) return [];
  // A key that is a number or null ends as unknown instead of being turned into a property name
  // for the lookup.
  const recordRule = typeof key === 'string' ? ownOf(rule.byKey, key) : undefined;
  if (!recordRule) {
    return [
      {
        path: fieldPath(path, 'key'),
        ...rule.unknownKey,
        message: `${describeValue(key)}: ${rule.unknownKey.message}`,
      },
    ];
  }
  return checkRecord(recordRule, item, path);
}

function checkAction(
  actions: ActionRules,
  value: Record<string, unknown>,
  path: string,
): Finding[] {
  const action = ownField(value, 'action');
  // An absent or empty action means no link and is fine; null is neither and falls through to the
  // warning.
  if (action === undefined || action === '') return [];
  const needs = typeof action === 'string' ? ownOf(actions, action) : undefined;
  if (!needs) {
    return [
      warning(
        fieldPath(path, 'action'),
        `${describeValue(action)} is no action here: a tap does nothing`,
      ),
    ];
  }
  return Object.entries(needs).flatMap(([name, fieldRule]) => {
    const field = ownField(value, name);
    if (field !== undefined && field !== null && fieldRule.accepts(field)) return [];
    const found = field === undefined ? 'it is missing' : `found ${describeValue(field)}`;
    return [
      error(
        fieldPath(path, name),
        `"${action}" needs ${fieldRule.expected} here, ${found}: a tap does nothing useful`,
      ),
    ];
  });
}

/**
 * A plain `table[key]` would also find inherited members: "constructor" as a document key would
 * yield a function and pass for a rule.
 */
function ownOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const wrongValue = (path: string, value: unknown, expected: string): Finding =>
  error(path, `${describeValue(value)} where the app reads ${expected}`);
