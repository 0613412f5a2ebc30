import { vetAddress, type SafeAddress } from '@/navigation/addresses/addresses';

/**
 * The address a shared product goes out with: its canonical address, else its page on the
 * shop's site; none when neither can be made.
 */
export function productShareAddress(
  product: { url: string; handle: string },
  storeUrl: string,
): SafeAddress | undefined {
  const canonical = vetAddress(product.url);
  if (canonical) return canonical;
  // Without a shop address the page address is relative, and vetting refuses it.
  if (product.handle === '') return undefined;
  return vetAddress(
    `${storeUrl.replace(/\/+$/, '')}/produtos/${encodeURIComponent(product.handle)}/`,
  );
}
