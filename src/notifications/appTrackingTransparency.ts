import { Platform } from 'react-native';

import { tracking } from '@/device/tracking';

const PROMPT_DELAY_MS = 1000;

export const appTrackingTransparency = {
  /** Asks iOS for the tracking permission when the shop `wanted` it and it was never asked. */
  async configure(wanted: boolean): Promise<void> {
    if (Platform.OS !== 'ios' || !wanted) return;
    await new Promise((resolve) => setTimeout(resolve, PROMPT_DELAY_MS));
    try {
      if ((await tracking.getStatus()) === 'not-determined') await tracking.request();
    } catch {
      // The prompt is a courtesy: the app works the same without an answer.
    }
  },
};
