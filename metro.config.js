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

// Metro hands its own cache module to a function here.
config.cacheStores = ({ FileStore }) => [
  new FileStore({
    root: path.join(__dirname, 'node_modules', '.cache', 'metro', bakedSettingsKey(process.env)),
  }),
];

module.exports = config;
