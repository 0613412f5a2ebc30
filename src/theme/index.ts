export { chromeColors, themeFallbackColors, WHITE_SPELLINGS } from './chromeColors';
export { defaultTheme } from './defaultTheme';
export { mergeTheme } from './mergeTheme';
export {
  contentOf,
  findArea,
  findByKey,
  findSection,
  findSetting,
  listOrEmpty,
  optionsOf,
  readColor,
  readOption,
  recordOrEmpty,
  sectionsOf,
} from './lookups';
export type {
  ThemeArea,
  ThemeDocument,
  ThemeIcon,
  ThemeLogo,
  ThemeMenuItem,
  ThemeRecord,
  ThemeSection,
  ThemeSetting,
} from './types';
