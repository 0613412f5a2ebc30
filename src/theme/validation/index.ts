export type { Finding } from './finding';
export { validateTheme } from './validateTheme';
