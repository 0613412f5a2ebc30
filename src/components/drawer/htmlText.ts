// Plain text of a short HTML fragment (a category name), for accessibility labels: tags
// dropped, character entities decoded. What is drawn goes through the fragment renderer.
import { decodeHTML } from 'entities/decode';

import { isBlockTag } from '../htmlFragment/blockTags';

const TAG = /<\/?([a-zA-Z][a-zA-Z0-9]*)?[^>]*>/g;

export function htmlText(html: string): string {
  // A line break and the edge of a block read as a space between their words.
  const text = html.replace(TAG, (_, name: string | undefined) =>
    name !== undefined && (name.toLowerCase() === 'br' || isBlockTag(name)) ? ' ' : '',
  );
  return decodeHTML(text).replace(/\s+/g, ' ').trim();
}
