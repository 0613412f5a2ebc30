import { EMPTY_RESULT, type EmptyResult } from './emptyResult';

/**
 * Options of a request. The request functions replace `headers` on every attempt, so the
 * object a caller passes in carries the headers of the last attempt afterwards.
 */
export type RequestOptions = {
  method: 'GET' | 'POST' | 'PUT';
  /** JSON text. */
  body?: string;
  headers?: Record<string, string>;
};

/** Credential repairs a request may go through before it gives up: four sends at most. */
export const MAX_REPAIRS = 3;

/**
 * The outcome of a request whose credential repair went wrong. A read yields nothing, as if
 * there were nothing to read; a write did not reach the server, so it fails with what went
 * wrong and its caller never takes it for done.
 */
export function afterFailedRepair(options: RequestOptions, failure: unknown): EmptyResult {
  if (options.method !== 'GET') throw failure;
  return EMPTY_RESULT;
}
