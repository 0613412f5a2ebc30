import { isEmptyResult } from './emptyResult';

/**
 * What a failed platform read tells the shopper. Only the platform's 404 says the record is
 * not there; 402 says the shop's plan is suspended; everything else (429, 408, 5xx, a dropped
 * connection, a time-out, a body that is not JSON, nothing after a failed token repair) is
 * a failure on the way, which may pass when asked again.
 */
export type FailureKind = 'notFound' | 'shopUnavailable' | 'failed';

function codeOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null && 'code' in failure
    ? failure.code
    : undefined;
}

export function failureKind(failure: unknown): FailureKind {
  const code = codeOf(failure);
  if (code === 404 || failure === 'Not Found') return 'notFound';
  if (code === 402 || failure === 'Payment Required') return 'shopUnavailable';
  return 'failed';
}

/** A platform read settled: its data, or what its failure means. */
export type ReadOutcome = { ok: true; data: unknown } | { ok: false; kind: FailureKind };

/** Settles a platform read; the empty result (a token repair that went wrong) failed on the way. */
export function settleRead(request: Promise<unknown>): Promise<ReadOutcome> {
  return request.then(
    (data): ReadOutcome =>
      isEmptyResult(data) ? { ok: false, kind: 'failed' } : { ok: true, data },
    (failure: unknown): ReadOutcome => ({ ok: false, kind: failureKind(failure) }),
  );
}
