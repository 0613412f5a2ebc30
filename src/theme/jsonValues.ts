// Small helpers for plain JSON data that arrives unchecked. Field reads and writes go
// through own properties only, so a field named "__proto__" or "toString" stays a field
// and never reaches a prototype.
import type { ThemeRecord } from './types';

/** A JSON object: not null and not a list. */
export function isRecord(value: unknown): value is ThemeRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record's own field, or undefined when the record does not hold it. */
export function ownField(record: ThemeRecord, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

/** Sets an own field, also one named "__proto__". */
export function setOwnField(record: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/** A deep copy of lists and records; other values are returned as they are. */
export function copyJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyJson);
  if (!isRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const name of Object.keys(value)) setOwnField(copy, name, copyJson(value[name]));
  return copy;
}

/** Freezes a value and everything it holds. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}
