import type { Product } from '@/mappers';
import { vetAddress, type SafeAddress } from '@/navigation';

/** The product's video as the system may open it; none when its address fails the policy. */
export const videoAddress = (
  product: Pick<Product, 'videoUrl'> | null | undefined,
): SafeAddress | undefined => vetAddress(product?.videoUrl);
