/*
 * Follows links through `pageLinkAddress`, which tries WhatsApp's forms first, then web addresses,
 * e-mail and phone, and gives undefined when none fits.
 */
import { pageLinkAddress } from './pageLinks';

describe('links a page follows out of the app', () => {
  it.each([
    ['https://loja.test/trocas', 'https://loja.test/trocas'],
    ['http://loja.test/', 'http://loja.test/'],
    ['mailto:contato@loja.test', 'mailto:contato@loja.test'],
    ['tel:+55 (11) 98765-4321', 'tel:5511987654321'],
    ['whatsapp://send?phone=5511987654321&text=Oi', 'whatsapp://send?phone=5511987654321&text=Oi'],
    ['whatsapp://send/?phone=5511987654321', 'whatsapp://send?phone=5511987654321'],
    [
      'whatsapp://send?phone=+55 (11) 98765-4321&text=Olá, tudo bem?',
      'whatsapp://send?phone=5511987654321&text=Ol%C3%A1%2C%20tudo%20bem%3F',
    ],
    ['whatsapp://send?text=Oi&app=x', 'whatsapp://send?text=Oi'],
    ['whatsapp://send?phone=1\nintent://x', 'whatsapp://send?phone=1'],
    ['whatsapp://send', undefined],
    ['whatsapp://call?phone=5511987654321', undefined],
    ['https://wa.me/5511987654321', 'https://wa.me/5511987654321'],
    [
      'https://wa.me/5511987654321?text=Quero saber mais',
      'https://wa.me/5511987654321?text=Quero%20saber%20mais',
    ],
    ['https://wa.me/%2B55%2011%2098765-4321/', 'https://wa.me/5511987654321'],
    ['https://wa.me/?text=Oi', 'https://wa.me/?text=Oi'],
    ['https://wa.me/', 'https://wa.me/'],
    ['https://wa.me.evil.example/5511', 'https://wa.me.evil.example/5511'],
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
