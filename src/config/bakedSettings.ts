// Every environment setting that the build reads: the app's build settings and those only the
// Expo config uses. What they hold is baked into the bundle, so Metro keeps one cache per set.
import { createHash } from 'node:crypto';

import { buildSettingNames } from './buildSettings';

/** Settings the Expo config reads for the native projects and the web preview. */
export const EXPO_CONFIG_SETTING_NAMES = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'ONESIGNAL_MODE',
  'ANDROID_PACKAGE',
  'IOS_BUNDLE_IDENTIFIER',
  'WEB_BASE_URL',
] as const;

export type ExpoConfigSettingName = (typeof EXPO_CONFIG_SETTING_NAMES)[number];

/** A short name for the values of every baked setting in `env`; equal values, equal name. */
export function bakedSettingsKey(env: Record<string, string | undefined>): string {
  const values = [...buildSettingNames, ...EXPO_CONFIG_SETTING_NAMES].map((name) => [
    name,
    env[name] ?? null,
  ]);
  return createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
}
