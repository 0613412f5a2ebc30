// The shapes a checker walks: what a value must be where the app reads it.
import type { Finding } from './finding';

/** A leaf value: `accepts` mirrors how the app's reader gets something usable from it. */
export type ValueRule = {
  readonly type: 'value';
  /** What the app reads there, as in "a text where the app reads a whole number". */
  readonly expected: string;
  readonly accepts: (value: unknown) => boolean;
};

/** For each action value, the fields that the action needs. */
export type ActionRules = Readonly<Record<string, Readonly<Record<string, ValueRule>>>>;

export type RecordRule = {
  readonly type: 'record';
  readonly fields: Readonly<Record<string, Rule>>;
  /** Fields without which the record is drawn wrong or not at all. */
  readonly required?: readonly string[];
  /** The record carries a link action (`action` plus the fields it names). */
  readonly actions?: ActionRules;
};

export type ListRule = { readonly type: 'list'; readonly item: Rule };

/** A list whose records are told apart by `key`, as settings, areas and sections are. */
export type KeyedListRule = {
  readonly type: 'keyed';
  readonly byKey: Readonly<Record<string, RecordRule>>;
  /** What a record whose key the app never looks up amounts to. */
  readonly unknownKey: Pick<Finding, 'severity' | 'message'>;
};

export type Rule = ValueRule | RecordRule | ListRule | KeyedListRule;

const value = (expected: string, accepts: (v: unknown) => boolean): ValueRule => ({
  type: 'value',
  expected,
  accepts,
});

const isText = (v: unknown): v is string => typeof v === 'string';
const isFiniteNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const bool = value('a boolean', (v) => typeof v === 'boolean');
export const text = value('a text', isText);
export const color = value('a colour text', isText);
export const nonEmptyText = value('a non-empty text', (v) => isText(v) && v !== '');
/** The readers take a number, or a text up to its first non-digit ("600px" reads 600). */
export const wholeNumber = value(
  'a whole number (or a text starting with digits)',
  (v) => isFiniteNumber(v) || (isText(v) && /^\d/.test(v)),
);
export const positiveWholeNumber = value(
  'a whole number above 0 (or a text starting with such digits)',
  (v) => (isFiniteNumber(v) ? Math.trunc(v) > 0 : isText(v) && /^0*[1-9]/.test(v)),
);
/** Where only a JSON number works: a text of digits is ignored. */
export const number = value('a number', isFiniteNumber);
/** Ids and phone parts travel as a number or a text. */
export const id = value(
  'a number or a non-empty text',
  (v) => isFiniteNumber(v) || nonEmptyText.accepts(v),
);
export const textOrNumber = value('a text or a number', (v) => isText(v) || isFiniteNumber(v));
export const absoluteWebAddress = value(
  'an absolute web address (https://…)',
  (v) => isText(v) && /^https?:\/\/[^\s/?#]+/i.test(v),
);

export const record = (
  fields: RecordRule['fields'],
  extra: Omit<RecordRule, 'type' | 'fields'> = {},
): RecordRule => ({ type: 'record', fields, ...extra });

export const listOf = (item: Rule): ListRule => ({ type: 'list', item });

export const keyedList = (
  byKey: KeyedListRule['byKey'],
  unknownKey: KeyedListRule['unknownKey'],
): KeyedListRule => ({ type: 'keyed', byKey, unknownKey });
