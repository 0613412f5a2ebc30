/**
 * What a request yields when there is nothing to give: a 204 answer, or a credential repair
 * that did not work out. One value, told apart from data and from failures by identity.
 */
export const EMPTY_RESULT: unique symbol = Symbol('empty result');

export type EmptyResult = typeof EMPTY_RESULT;

export function isEmptyResult(value: unknown): value is EmptyResult {
  return value === EMPTY_RESULT;
}
