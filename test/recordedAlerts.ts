// Reads the alerts a test shows through a mocked alerts adapter:
//   jest.mock('@/device/alerts', () => ({ showAlert: jest.fn() }));
import { act } from '@testing-library/react-native';

import { showAlert } from '../src/device/alerts';
import type { AlertButton, AlertOptions } from '../src/device/alertTypes';

export type RecordedAlert = {
  title: string;
  message: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export function recordedAlerts(): RecordedAlert[] {
  return (showAlert as jest.Mock).mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons,
    options,
  }));
}

export function lastAlert(): RecordedAlert | undefined {
  return recordedAlerts().at(-1);
}

/** Presses a button of the last alert shown, as the shopper would. */
export async function pressAlertButton(text: string): Promise<void> {
  const button = lastAlert()?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" is showing`);
  await act(async () => button.onPress?.());
}
