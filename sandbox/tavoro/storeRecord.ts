/*
 * Builds the store record on each call from the shop options and the access token of the moment,
 * then lays the faults in force over it, so a rotated token or a changed fault shows in the next
 * answer.
 */
import { buildStoreRecord } from '../data/store';
import type { JsonObject } from '../data/types';
import type { SandboxState } from '../state';

/** The store record as served right now: current access token, store faults applied. */
export function currentStoreRecord(state: SandboxState): JsonObject {
  const { options } = state;
  const record = buildStoreRecord({
    origin: options.origin,
    language: options.language,
    mainLanguageSetting: options.mainLanguageSetting,
    pricesOnlyForLoggedUsers: options.pricesOnlyForLoggedUsers,
    activeTheme: options.activeTheme,
    accessToken: state.accessToken.value(),
  });
  const faults = state.faults.current();
  if (faults.inactiveStore) record.isActive = false;
  // The key is removed altogether, not set to null.
  if (faults.withoutActiveTheme) delete record.activeTheme;
  // Compared with undefined, so a version of 0 would also be applied, and to all platforms alike.
  if (faults.currentBuildVersion !== undefined) {
    const version = faults.currentBuildVersion;
    const platforms = record.platforms as Record<string, JsonObject>;
    for (const system of Object.values(platforms)) system.currentBuildVersion = version;
  }
  return record;
}
