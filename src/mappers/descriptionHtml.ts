// Product descriptions are HTML, or plain text from shops that write them without tags.

const LINE_BREAK = /\r\n|[\r\n]/g;
const TAG = /<\/?[a-z][^>]*>/i;

/**
 * The description as the HTML it is shown in: inside HTML a line break separates words, as
 * a browser reads it; a text without tags keeps each break as a line break.
 */
export function descriptionHtml(text: string): string {
  return text.replace(LINE_BREAK, TAG.test(text) ? ' ' : '<br>');
}
