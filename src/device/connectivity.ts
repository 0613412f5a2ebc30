import NetInfo from '@react-native-community/netinfo';

/**
 * Asks once whether the device is connected. Resolves false when it is not, or when the
 * platform cannot tell; rejects only when the query itself fails.
 */
export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/**
 * Calls `connected` once, the first time the platform reports the device connected after
 * this call; the function returned stops waiting.
 */
export function whenConnected(connected: () => void): () => void {
  let done = false;
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (done || state.isConnected !== true) return;
    done = true;
    unsubscribe();
    connected();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}
