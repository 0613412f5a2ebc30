/*
 * Runs sample addresses through pageLinkAddress and compares each result with the exact text the
 * system would be given, or undefined for a refusal.
 */
import { pageLinkAddress } from './pageLinks';

describe('links a page follows out of the app', () => {
  // Only the phone link comes back rewritten: 'tel:+55 (11) 98765-4321' keeps just its digits. The
  // send link holding a line break is refused because its pattern admits no whitespace.
  it.each([
    ['https://loja.test/trocas', 'https://loja.test/trocas'],
    ['http://loja.test/', 'http://loja.test/'],
    ['mailto:contato@loja.test', 'mailto:contato@loja.test'],
    ['tel:+55 (11) 98765-4321', 'tel:5511987654321'],
    ['whatsapp://send?phone=5511987654321&text=Oi', 'whatsapp://send?phone=5511987654321&text=Oi'],
    ['whatsapp://send/?phone=5511987654321', 'whatsapp://send/?phone=5511987654321'],
    ['whatsapp://call?phone=5511987654321', undefined],
    ['whatsapp://send?phone=1\nintent://x', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['fb://profile/1', undefined],
    ['mailto:not an address', undefined],
    ['tel:', undefined],
    ['about:blank#top', undefined],
  ])('%p opens as %p', (address, opened) => {
    expect(pageLinkAddress(address)).toBe(opened);
  });
});
