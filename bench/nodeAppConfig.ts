// The mapping benchmarks run the app's modules in plain Node, where expo-constants (which
// reads the app config Expo embeds in a bundle) cannot load. This stands in for it with the
// sandbox's build settings; import it before any app module.
import Module from 'node:module';

import { sandboxBuildSettings } from '../sandbox/demoSettings';
import { readBuildSettings } from '../src/config/buildSettings';

const constants = {
  expoConfig: {
    extra: { buildSettings: readBuildSettings(sandboxBuildSettings('https://bench.test')) },
  },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = (request, parent, isMain) =>
  request === 'expo-constants'
    ? { __esModule: true, default: constants, ...constants }
    : load(request, parent, isMain);
