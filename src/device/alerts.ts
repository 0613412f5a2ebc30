import type { ShowAlert } from './alertTypes';
import { webOverlay } from './webOverlay';

// React Native's alert does nothing in a browser: the preview draws the dialog in the page.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  webOverlay.pushDialog({ title, message, buttons, cancelable: options?.cancelable ?? false });
