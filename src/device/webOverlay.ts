// What the web preview draws over the app in place of system facilities: alert dialogs, in
// the order they were shown, and the screen of an app that was asked to close.
import type { AlertButton } from './alertTypes';

export type WebDialog = {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
};

export type WebOverlayState = { dialogs: readonly WebDialog[]; closed: boolean };

let state: WebOverlayState = { dialogs: [], closed: false };
let nextId = 1;
const listeners = new Set<() => void>();

function update(next: WebOverlayState) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const webOverlay = {
  getState: (): WebOverlayState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  pushDialog(dialog: Omit<WebDialog, 'id'>): void {
    update({ ...state, dialogs: [...state.dialogs, { ...dialog, id: nextId++ }] });
  },
  /** Closes a dialog and runs the chosen button's action, if any. */
  choose(id: number, button?: AlertButton): void {
    update({ ...state, dialogs: state.dialogs.filter((dialog) => dialog.id !== id) });
    button?.onPress?.();
  },
  close(): void {
    update({ dialogs: [], closed: true });
  },
  /** Starts the app again from its first page, as opening a closed app does. */
  reopen(): void {
    window.location.reload();
  },
};
