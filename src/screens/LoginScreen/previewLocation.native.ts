import type { PreviewLocation } from './loginRules';

/** Phones are no preview: the login page always opens over https. */
export function previewLocation(): PreviewLocation | undefined {
  return undefined;
}
