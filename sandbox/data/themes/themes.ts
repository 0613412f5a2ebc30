import type { JsonObject } from '../types';
import { buildFullTheme, fullThemeAreas, fullThemeSettings, type ThemeInput } from './fullTheme';
import { THEME_IDS } from './themeIds';

// The order of the full theme's settings is the app's default order; this one is not,
// so a positional merge over the defaults lands options on the wrong settings.
const REORDERED_SETTING_KEYS = [
  'colors',
  'tabBar',
  'header',
  'whatsAppButton',
  'drawerMenu',
  'wishlist',
  'productCardsSettings',
];

function buildReorderedTheme(input: ThemeInput): JsonObject {
  const settings = fullThemeSettings(input);
  return {
    uid: THEME_IDS.reordered,
    areas: fullThemeAreas(input),
    settings: REORDERED_SETTING_KEYS.map((key) => {
      const setting = settings.find((candidate) => candidate.key === key);
      if (!setting) throw new Error(`The full theme has no setting "${key}"`);
      return setting;
    }),
  };
}

/** Every theme the back end serves, by id; `custom` only when a document is given. */
export function buildThemes(input: ThemeInput, custom?: JsonObject): Map<string, JsonObject> {
  const themes = new Map<string, JsonObject>([
    [THEME_IDS.full, buildFullTheme(input)],
    [THEME_IDS.empty, {}],
    [THEME_IDS.reordered, buildReorderedTheme(input)],
  ]);
  if (custom) themes.set(THEME_IDS.custom, custom);
  return themes;
}
