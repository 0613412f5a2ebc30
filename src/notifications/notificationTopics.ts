const SYSTEM_TOPICS: Readonly<Record<string, string>> = {
  android: '-android-devices',
  ios: '-ios-devices',
};

/** The store's messaging topics for a device of the given system, in subscription order. */
export function storeTopics(storeId: string, system: string): string[] {
  if (storeId === '') return [];
  const systemTopic = Object.prototype.hasOwnProperty.call(SYSTEM_TOPICS, system)
    ? [storeId + SYSTEM_TOPICS[system]]
    : [];
  return [`${storeId}-all-devices`, ...systemTopic];
}
