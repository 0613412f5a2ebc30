import { STATUS_CODES } from 'node:http';

import type { JsonObject, JsonValue } from '../data/types';

export const statusText = (status: number) => STATUS_CODES[status] ?? 'Error';

/** The platform's error body: `{"code":404,"message":"Not Found","description":"..."}`. */
export function nuvemErrorBody(status: number, description: JsonValue): JsonObject {
  return { code: status, message: statusText(status), description };
}

/** The app-builder back end's error body. */
export function tavoroErrorBody(status: number, message: string = statusText(status)): JsonObject {
  return { statusCode: status, message };
}

/** The platform's answer to a body that is not JSON (README.md, 400). */
export const NUVEM_BAD_JSON = { error: 'Problems parsing JSON' };

/** The platform's answer to a write without a JSON Content-Type (README.md, 415). */
export const NUVEM_UNSUPPORTED_MEDIA = nuvemErrorBody(
  415,
  'Content-Type should be application/json',
);

/** The refusal of a platform token that is missing, old or wrong. */
export const NUVEM_UNAUTHORIZED = nuvemErrorBody(401, 'Invalid access token');

export function htmlErrorPage(status: number): string {
  const text = `${status} ${statusText(status)}`;
  return `<!DOCTYPE html><html><head><title>${text}</title></head><body><h1>${text}</h1></body></html>`;
}
