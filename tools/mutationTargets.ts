// The core rules that mutation testing looks at, each with the tests that cover it. Patterns
// are relative to the project root; "!" leaves files out.

export type MutationTarget = {
  /** What `npm run test:mutation -- NAME` picks. */
  name: string;
  /** The modules whose code is changed, one small change per run of the tests. */
  modules: string[];
  /** The tests run against every change. */
  tests: string[];
};

export const MUTATION_TARGETS: readonly MutationTarget[] = [
  {
    name: 'addressPolicy',
    modules: ['src/navigation/addresses/addresses.ts', 'src/navigation/addresses/addressHost.ts'],
    tests: [
      'src/navigation/addresses/addresses.test.ts',
      'src/navigation/addresses/addressHost.test.ts',
      'src/navigation/addresses/addressPolicy.test.tsx',
    ],
  },
  {
    name: 'mappers',
    modules: [
      'src/mappers/*.ts',
      '!src/mappers/*.test.ts',
      '!src/mappers/index.ts',
      '!src/mappers/*Types.ts',
    ],
    tests: ['src/mappers/*.test.ts'],
  },
  {
    name: 'cart',
    modules: [
      'src/store/cartSlice.ts',
      'src/store/cartStorage.ts',
      'src/store/storedState.ts',
      'src/screens/CartScreen/cartAvailability.ts',
      'src/screens/CartScreen/cartQuantity.ts',
      'src/screens/CartScreen/cartTotals.ts',
    ],
    tests: [
      'src/store/cartSlice.test.ts',
      'src/store/failedStorageRead.test.ts',
      'src/store/persistence.test.ts',
      'src/screens/CartScreen/*.test.{ts,tsx}',
    ],
  },
  {
    name: 'themeMerge',
    modules: ['src/theme/mergeTheme.ts'],
    tests: [
      'src/theme/mergeTheme.test.ts',
      'src/theme/deepTheme.test.ts',
      'src/theme/theme.property.test.ts',
    ],
  },
  {
    name: 'startupDecisions',
    modules: ['src/startup/startupDecisions.ts'],
    tests: ['src/startup/*.test.ts'],
  },
  {
    name: 'checkoutRules',
    modules: ['src/screens/CheckoutScreen/checkoutRules.ts'],
    tests: ['src/screens/CheckoutScreen/*.test.{ts,tsx}'],
  },
  {
    name: 'loginRules',
    modules: ['src/screens/LoginScreen/loginRules.ts'],
    tests: ['src/screens/LoginScreen/*.test.{ts,tsx}'],
  },
];
