import type { TrackingStatus } from './trackingTypes';

// Browsers have no tracking prompt: the preview behaves as a phone that never asked.
export const tracking = {
  getStatus: async (): Promise<TrackingStatus> => 'not-determined',
  request: async (): Promise<TrackingStatus> => 'not-determined',
};
