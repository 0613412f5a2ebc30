import { Linking } from 'react-native';

/** Hands an address to the system; the app does not look at the result. */
export function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
