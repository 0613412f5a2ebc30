/*
 * Reads or requests the phone's tracking permission through Expo and renames its 'undetermined' to
 * the app's 'not-determined', passing other statuses on unchanged.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingStatus } from './trackingTypes';

export const tracking = {
  async getStatus(): Promise<TrackingStatus> {
    const { status } = await getTrackingPermissionsAsync();
    return status === 'undetermined' ? 'not-determined' : status;
  },
  async request(): Promise<TrackingStatus> {
    const { status } = await requestTrackingPermissionsAsync();
    return status === 'undetermined' ? 'not-determined' : status;
  },
};
