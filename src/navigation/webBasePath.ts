import { Platform } from 'react-native';

/**
 * The path the web preview is served under ("app" for "/app/"), without slashes; "" on
 * phones. Expo writes the configured base address into the bundle.
 */
export const webBasePath =
  Platform.OS === 'web' ? (process.env.EXPO_BASE_URL ?? '').replace(/^\/+|\/+$/g, '') : '';
