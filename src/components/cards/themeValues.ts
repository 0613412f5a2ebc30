// Readers for the loosely typed values of the theme document that cards and home sections
// share. A wrong type never reaches a style: it falls back to what an absent value gives.
import { readOption } from '@/theme';

/**
 * A whole number from a number or a text of digits ("600px" reads 600); anything else,
 * a text that does not start with a digit included, gives none.
 */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : undefined;
}

export type TextAlign = 'left' | 'center' | 'right';

const TEXT_ALIGNS: readonly unknown[] = ['left', 'center', 'right'];

/** An alignment option; any other value would be refused by the native text view. */
export function readTextAlign(options: unknown, name = 'textAlign'): TextAlign {
  const value = readOption(options, name);
  return TEXT_ALIGNS.includes(value) ? (value as TextAlign) : 'left';
}

/** An on/off option: only `true` is on. */
export function isOn(options: unknown, name: string): boolean {
  return readOption(options, name) === true;
}

/** A text option, "" when absent or not a text. */
export function readText(options: unknown, name: string): string {
  return readTextOr(options, name, '');
}

/** A text option; the fallback when it is absent or not a text. */
export function readTextOr(options: unknown, name: string, fallback: string): string {
  const value = readOption(options, name);
  return typeof value === 'string' ? value : fallback;
}
