import AsyncStorage from '@react-native-async-storage/async-storage';

/** Lets the fire-and-forget storage writes of the last actions finish. */
export const flushStorage = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function storedText(key: string): Promise<string | null> {
  await flushStorage();
  return AsyncStorage.getItem(key);
}

export async function storedJson(key: string): Promise<unknown> {
  const text = await storedText(key);
  return text === null ? null : JSON.parse(text);
}
