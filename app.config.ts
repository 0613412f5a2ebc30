import type { ConfigContext, ExpoConfig } from 'expo/config';

// Expo CLI loads this file without compiling what it imports: tsx lets it read the app's
// TypeScript settings module. Jest compiles it already (its module scope has `jest`), and
// tsx must not hook into jest.
/* eslint-disable @typescript-eslint/no-require-imports */
if (typeof jest === 'undefined') require('tsx/cjs');
const { isGatewayMode, readBuildSettings } =
  require('./src/config/buildSettings') as typeof import('./src/config/buildSettings');
/* eslint-enable @typescript-eslint/no-require-imports */
type ExpoConfigSettingName = import('./src/config/bakedSettings').ExpoConfigSettingName;

// Settings the native projects need but the app's code never reads. They matter only
// when the native projects are generated (`expo prebuild`) for a store build; the Firebase
// files are required there.
const nativeSetting = (name: ExpoConfigSettingName, fallback: string) =>
  process.env[name]?.trim() || fallback;

const DIRECT_MODE_WARNING =
  "Direct mode: this build carries the back end's service account, and anyone with the app can read every customer and order. Publish gateway-mode builds (STOREFRONT_GATEWAY_URL, see the README).";

// The shop's product pages ("https://<shop host>/produtos/<handle>/") open in the app once
// the shop's site vouches for it (Android App Links, iOS universal links; see the README).
const shopLinkEntries = (host: string) =>
  host
    ? {
        android: {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host, pathPrefix: '/produtos/' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        },
        ios: { associatedDomains: [`applinks:${host}`] },
      }
    : { android: {}, ios: {} };

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = readBuildSettings(process.env);
  if (!isGatewayMode(process.env) && typeof jest === 'undefined') console.warn(DIRECT_MODE_WARNING);
  const facebookAppId = nativeSetting('FACEBOOK_APP_ID', '0000000000000000');
  const shopLinks = shopLinkEntries(buildSettings.SHOP_WEB_HOST);

  return {
    ...config,
    name: 'corvalha',
    slug: 'corvalha',
    scheme: 'corvalha',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/_assets/images/icon.png',
    ios: {
      bundleIdentifier: nativeSetting('IOS_BUNDLE_IDENTIFIER', 'com.corvalha.app'),
      buildNumber: String(buildSettings.BUILD_VERSION),
      googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST?.trim() || undefined,
      supportsTablet: false,
      ...shopLinks.ios,
      infoPlist: {
        NSUserTrackingUsageDescription:
          'Usamos esta permissão para mostrar ofertas mais relevantes para você.',
      },
    },
    android: {
      package: nativeSetting('ANDROID_PACKAGE', 'com.corvalha.app'),
      versionCode: buildSettings.BUILD_VERSION,
      googleServicesFile: process.env.GOOGLE_SERVICES_JSON?.trim() || undefined,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      ...shopLinks.android,
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    experiments: {
      baseUrl: process.env.WEB_BASE_URL?.trim() || undefined,
    },
    plugins: [
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
      '@react-native-firebase/crashlytics',
      ['onesignal-expo-plugin', { mode: nativeSetting('ONESIGNAL_MODE', 'development') }],
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: nativeSetting('FACEBOOK_CLIENT_TOKEN', 'unset'),
          displayName: 'corvalha',
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
      [
        'expo-notifications',
        { icon: './src/_assets/images/notification-icon.png', color: '#000000' },
      ],
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Usamos esta permissão para mostrar ofertas mais relevantes para você.',
        },
      ],
      [
        'expo-splash-screen',
        {
          image: './src/_assets/images/splash.png',
          resizeMode: 'cover',
          backgroundColor: '#ffffff',
        },
      ],
      [
        'expo-build-properties',
        {
          ios: { useFrameworks: 'static', deploymentTarget: '16.4' },
          android: { minSdkVersion: 24 },
        },
      ],
    ],
    extra: {
      buildSettings,
    },
  };
};
