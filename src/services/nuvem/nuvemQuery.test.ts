/*
 * Checks with generated input that encoding neither loses a value nor lets it escape: an id stays
 * one path segment or is refused, and parameter values read back in their order.
 */
import * as fc from 'fast-check';

import { pathSegment, queryText } from './nuvemQuery';

const anyText = fc.string({ unit: 'binary' });

describe('nuvemQuery properties', () => {
  it('keeps any id inside one path segment, or refuses it', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, fc.constantFrom('.', '..', '%2e', '/'), fc.integer()), (id) => {
        let segment: string;
        try {
          segment = pathSegment(id);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          expect(['', '.', '..']).toContain(String(id));
          return;
        }
        const path = `/products/${segment}/variants`;
        // The URL parser resolves dot segments, so an unchanged pathname proves that none was
        // formed. '%2e' passes because its percent sign is itself encoded.
        expect(new URL(path, 'http://shop.test').pathname).toBe(path);
      }),
    );
  });

  it('gives back every value of any parameters, in order', () => {
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom('page', 'q'), anyText)), (params) => {
        const text = queryText(params);
        const read = text === '' ? [] : [...new URLSearchParams(text)].map(([, value]) => value);
        // A lone surrogate has no UTF-8 form and reads back as U+FFFD, which is what toWellFormed
        // puts in its place.
        expect(read).toEqual(params.map(([, value]) => value.toWellFormed()));
      }),
    );
  });
});
