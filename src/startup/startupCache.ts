// What the last launch loaded, kept so that the next one draws the home at once: the store
// record, the theme, the feature list and the first page of each home section. Stored text
// may be damaged or from another version of the app: anything unusable counts as no cache.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isObject } from '@/mappers/platformValues';

const STARTUP_KEY = 'startupCache';
const SECTIONS_KEY = 'homeSectionsCache';

export type StartupCache = {
  storeRecord: Record<string, unknown>;
  theme: unknown;
  features: unknown;
};

// What this run read of the last launch: the cache is read once per process.
let startup: StartupCache | null = null;
// The pages the last launch kept, read at start-up; and those kept for the next launch.
let lastLaunchSections: Record<string, unknown[]> = {};
let keptSections: Record<string, unknown[]> = {};

const ignore = () => undefined;

function parsed(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function readStartup(value: unknown): StartupCache | null {
  if (!isObject(value) || !isObject(value.storeRecord) || !isObject(value.theme)) return null;
  if (!value.storeRecord.activeTheme) return null;
  return { storeRecord: value.storeRecord, theme: value.theme, features: value.features };
}

function readSections(value: unknown): Record<string, unknown[]> {
  if (!isObject(value)) return {};
  return Object.fromEntries(
    Object.entries(value).filter(([, page]) => Array.isArray(page)),
  ) as Record<string, unknown[]>;
}

/** Reads what the last launch kept; none when nothing usable is stored. */
export async function loadStartupCache(): Promise<StartupCache | null> {
  const [startupText, sectionsText] = await Promise.all([
    AsyncStorage.getItem(STARTUP_KEY).catch(() => null),
    AsyncStorage.getItem(SECTIONS_KEY).catch(() => null),
  ]);
  startup = readStartup(parsed(startupText));
  lastLaunchSections = startup ? readSections(parsed(sectionsText)) : {};
  keptSections = lastLaunchSections;
  return startup;
}

/** Keeps the fresh store record and theme (and the features when they arrive). */
export function keepStartup(part: Partial<StartupCache>): void {
  const next = { storeRecord: {}, theme: {}, features: [], ...startup, ...part };
  startup = next;
  // Features may arrive first: nothing is stored before a store record is.
  if (!next.storeRecord.activeTheme) return;
  void AsyncStorage.setItem(STARTUP_KEY, JSON.stringify(next)).catch(ignore);
}

/** The first page the last launch received for a home section's query, if any. */
export function cachedSectionPage(query: object): unknown[] | undefined {
  return lastLaunchSections[JSON.stringify(query)];
}

/** Keeps a home section's fresh first page for the next launch. */
export function keepSectionPage(query: object, page: unknown[]): void {
  keptSections = { ...keptSections, [JSON.stringify(query)]: page };
  void AsyncStorage.setItem(SECTIONS_KEY, JSON.stringify(keptSections)).catch(ignore);
}
