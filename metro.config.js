// Metro as Expo sets it up, with inline requires: a module runs when it is first used, not
// before the first frame, so start-up runs only what the first screen needs.
//
// Metro's cache keeps transformed modules, and with them the build settings baked into the
// bundle, whatever the settings: by default it lives in one folder of the system's temporary
// folder, shared by every checkout, so two exports side by side (demos, journeys, CI runs)
// handed each other bundles made for the other's settings, even with --clear. Each checkout
// keeps its own cache, one folder per set of settings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

require('tsx/cjs');
const { bakedSettingsKey } = require('./src/config/bakedSettings');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// One build of each of the store's packages: the toolkit's builds (its server cache's among
// them) import them under different conditions, which would bundle two builds of each side
// by side.
const ONE_BUILD = {
  immer: 'immer/dist/immer.legacy-esm.js',
  '@reduxjs/toolkit': '@reduxjs/toolkit/dist/redux-toolkit.modern.mjs',
  redux: 'redux/dist/redux.mjs',
  reselect: 'reselect/dist/reselect.mjs',
};
// Gesture handler's legacy web code (and hammerjs under it) runs only when an app turns the
// legacy implementation on, which this one never does: on the web it is left out.
const LEGACY_GESTURES = `${path.sep}react-native-gesture-handler${path.sep}lib${path.sep}module${path.sep}web_hammer${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (Object.hasOwn(ONE_BUILD, moduleName)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules', ONE_BUILD[moduleName]),
    };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  const legacy =
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.includes(LEGACY_GESTURES);
  return legacy ? { type: 'empty' } : resolved;
};

// Metro hands its own cache module to a function here.
config.cacheStores = ({ FileStore }) => [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', bakedSettingsKey(process.env)),
  }),
];

module.exports = config;
