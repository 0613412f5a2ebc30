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
