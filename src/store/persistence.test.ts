/*
 * Compares sorted slice names, so a slice without a classification and a leftover classification
 * both fail.
 */
import { makeStore } from './makeStore';
import { sliceStorage } from './persistence';

describe('slice storage classification', () => {
  it('classifies every slice of the store, and nothing else', () => {
    expect(Object.keys(sliceStorage).sort()).toEqual(Object.keys(makeStore().getState()).sort());
  });
});
