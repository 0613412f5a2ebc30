import * as fc from 'fast-check';

import { fragmentTree } from './fragmentTree';

// Names as a back office may hold them: the tags the app draws, others, entities, any text.
const piece = fc.oneof(
  fc.constantFrom('<b>', '</b>', '<i>', '</em>', '<br/>', '<a href="x">', '</a>', '<span', '<!--'),
  fc.constantFrom('&amp;', '&ccedil;', '&#x0;', '&#99999999;', '<', '>', ' ', '\n'),
  fc.string(),
);

describe('fragmentTree on any text', () => {
  it('never throws', () => {
    fc.assert(
      fc.property(
        fc.array(piece).map((pieces) => pieces.join('')),
        (html) => {
          expect(Array.isArray(fragmentTree(html))).toBe(true);
        },
      ),
    );
  });
});
