import { webOverlay } from './webOverlay';

/** A browser tab cannot be closed by its page: the preview shows a closed app instead. */
export function closeApp(): void {
  webOverlay.close();
}
