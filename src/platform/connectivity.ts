import NetInfo from '@react-native-community/netinfo';

/**
 * Asks once whether the device is connected. Resolves false when it is not, or when the
 * platform cannot tell; rejects only when the query itself fails.
 */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
