// The one cache of the server's data. Each room of data adds its endpoints to it
// (`injectEndpoints`); the request functions of src/services do the sending, so the
// platform's budget (shared identical reads, four at once, waits after a 429) still holds.
import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

import type { FailureKind } from '@/services';

/** How a read failed, as the shopper is told. */
export type ReadFailure = { kind: FailureKind };

/** Data kept this long after its last reader left, as the products held for rows always were. */
export const UNUSED_DATA_SECONDS = 5 * 60;

export const serverApi = createApi({
  reducerPath: 'serverApi',
  baseQuery: fakeBaseQuery<ReadFailure>(),
  keepUnusedDataFor: UNUSED_DATA_SECONDS,
  endpoints: () => ({}),
});
