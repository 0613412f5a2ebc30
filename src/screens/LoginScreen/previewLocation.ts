import type { PreviewLocation } from './loginRules';

/** The web preview's own host and scheme, read from the page the app runs in. */
export function previewLocation(): PreviewLocation | undefined {
  if (typeof window === 'undefined') return undefined;
  return { host: window.location.host, protocol: window.location.protocol };
}
