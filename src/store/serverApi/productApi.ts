import { mapNuvemProductWithVariants, type ProductWithVariants } from '@/mappers';
import { productsNuvemService } from '@/services';

import type { RootState } from '../makeStore';
import { selectMapperSettings } from '../mapperSettingsSelectors';
import { readResult } from './readOutcome';
import { serverApi } from './serverApi';

/** A product asked for by its id (as the route has it) or by its address name. */
export type ProductKey = { id: string } | { handle: string };

/** The one product of a handle lookup; none when the platform lists none. */
const firstOfList = (answer: unknown): unknown =>
  Array.isArray(answer) && answer.length > 0 ? answer[0] : null;

function requestFor(key: ProductKey): Promise<unknown> {
  if ('id' in key) return productsNuvemService.getProductById(key.id);
  return productsNuvemService.getProductsByHandle(key.handle).then(firstOfList);
}

/** A product asked for this long ago is fresh: a screen opening it does not ask again. */
export const FRESH_PRODUCT_SECONDS = 10;

export const productApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    /** The product as the platform has it now; none when it has no such product. */
    product: build.query<ProductWithVariants | null, ProductKey>({
      queryFn: (key, { getState }) => {
        // The settings in force when the answer arrives, as every mapping takes them.
        const mapped = (data: unknown) =>
          data === null
            ? null
            : mapNuvemProductWithVariants(data, selectMapperSettings(getState() as RootState));
        return readResult(requestFor(key), mapped, { value: null });
      },
    }),
  }),
});

export const { useProductQuery } = productApi;
