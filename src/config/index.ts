import Constants from 'expo-constants';

import { isBuildSettings, type BuildSettings } from './buildSettings';

export type { BuildSettings } from './buildSettings';

/** Platform id used in every back-end path and in the sign-in. */
export const PLATFORM_ID = 'nuvemshop';

function loadConfig(): BuildSettings {
  const settings: unknown = Constants.expoConfig?.extra?.buildSettings;
  if (!isBuildSettings(settings)) {
    // app.config.ts validates the settings when the bundle is built, so this only happens
    // when the bundle was built without going through it.
    throw new Error('The build settings are missing from the app config (see app.config.ts).');
  }
  return settings;
}

/** The build configuration, read once from the app config. */
export const config: Readonly<BuildSettings> = Object.freeze(loadConfig());

/** Gateway mode: the app talks only to the storefront gateway and holds no credential. */
export const isGatewayBuild = (): boolean => config.STOREFRONT_GATEWAY_URL !== '';
