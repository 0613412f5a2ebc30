/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules have no implementation under jest: the libraries' own mocks stand in.
import 'react-native-gesture-handler/jestSetup';
import './nativeMocks';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The library's mock reads a stored "" back as null; the device's storage keeps "".
  storage.multiGet = jest.fn(
    async (keys: string[], callback?: (error: null, values: [string, string | null][]) => void) => {
      const values = keys.map((key): [string, string | null] => [
        key,
        storage.__INTERNAL_MOCK_STORAGE__[key] ?? null,
      ]);
      callback?.(null, values);
      return values;
    },
  );
  return storage;
});
// Every test starts on a device with nothing stored, whatever the tests before it stored
// (files that put their own storage in place keep it as they made it).
beforeEach(() => {
  const storage = require('@react-native-async-storage/async-storage');
  return (storage.default ?? storage).clear?.();
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The provider waits for native insets before drawing anything; the mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
// The login web view's cookie store: empty (direct-mode tests never read it).
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { get: jest.fn(async () => ({})) },
}));

// The phone's secure storage: an in-memory store, emptied with `__clear` (the keychain itself
// is native).
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __clear: () => items.clear(),
  };
});

// expo-constants reads the app config that Expo CLI embeds; under jest it is made here from
// app.config.ts with the test build settings.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default({ config: {} });
  const constants = { expoConfig: appConfig, manifest: appConfig, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

// Property tests run with one seed, so a failure repeats; FC_RUNS raises the number of
// cases for the long run (npm run test:properties), FC_SEED picks another seed.
// eslint-disable-next-line import/first
import * as fc from 'fast-check';

fc.configureGlobal({
  seed: Number(process.env.FC_SEED ?? 20261223),
  numRuns: Number(process.env.FC_RUNS ?? 100),
});

// The server cache drops an entry a while after its last reader leaves; the stores a test
// file made forget theirs at the end, so that no removal timer keeps the run alive.
const mockMadeStores: { dispatch: (action: unknown) => unknown }[] = [];
jest.mock('@/store/makeStore', () => {
  const actual = jest.requireActual('@/store/makeStore');
  return {
    ...actual,
    makeStore: (...args: unknown[]) => {
      const store = actual.makeStore(...args);
      mockMadeStores.push(store);
      return store;
    },
  };
});
afterAll(() => {
  const { serverApi } = jest.requireActual('@/store/serverApi/serverApi');
  for (const store of mockMadeStores.splice(0)) store.dispatch(serverApi.util.resetApiState());
});
