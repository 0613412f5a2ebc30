/*
 * Builds a frozen cart line for tests; overrides are spread last, so an explicit undefined also
 * replaces its default.
 */
import type { CartLine } from '../src/store/cartSlice';

export function cartLine(overrides: Partial<CartLine> = {}): CartLine {
  return Object.freeze({
    productId: 101,
    variantId: 1001,
    quantity: 1,
    title: 'Camiseta Básica',
    brand: 'Corvalha',
    image: 'https://shop.example.com/images/101.png',
    sku: { Cor: 'Azul', Tamanho: 'M' },
    price: 79.9,
    stock: 10,
    ...overrides,
  });
}
