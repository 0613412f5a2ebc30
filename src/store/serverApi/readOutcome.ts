import { settleRead } from '@/services';

import type { ReadFailure } from './serverApi';

export type ReadResult<T> = { data: T } | { error: ReadFailure };

/**
 * A platform read as a query's result: its data turned by `map`, or how it failed. With
 * `notFound`, a record the platform does not have is that value rather than a failure.
 */
export async function readResult<T>(
  request: Promise<unknown>,
  map: (data: unknown) => T,
  notFound?: { value: T },
): Promise<ReadResult<T>> {
  const outcome = await settleRead(request);
  if (outcome.ok) return { data: map(outcome.data) };
  if (outcome.kind === 'notFound' && notFound) return { data: notFound.value };
  return { error: { kind: outcome.kind } };
}
