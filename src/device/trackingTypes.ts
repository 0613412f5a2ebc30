/** The tracking authorisation status, in the words the rest of the app uses. */
export type TrackingStatus = 'not-determined' | 'denied' | 'granted';
