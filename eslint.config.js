// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Turns off the formatting rules that clash with Prettier. It has to follow expoConfig in the
 * array below, because the later entry wins for a rule both of them set.
 */
const prettierConfig = require('eslint-config-prettier');

/**
 * Only the two named imports are refused, so anything else from react-redux still passes.
 */
const REDUX_HOOKS = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Use useAppSelector and useAppDispatch from src/store.',
};
/**
 * Joined to REDUX_HOOKS for the .tsx files of src, except Tappable.tsx, which has to import the
 * raw component it wraps, and the tests.
 */
const RAW_PRESSABLE = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback'],
  message: 'Use Tappable (src/components/buttons/Tappable): 44 x 44 and visibly pressed.',
};

// Colours of the app's own chrome are named once, in src/theme/chromeColors.ts; the rest
// comes from the shop's theme. A hex colour or an rgb()/hsl() text anywhere in a string.
const COLOUR_TEXT = String.raw`/(^|[^&\w])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(rgb|hsl)a?\(/i`;
const COLOUR_MESSAGE = 'Name the colour in src/theme/chromeColors.ts, or read it from the theme.';
/**
 * Literal covers quoted strings, TemplateElement the fixed text between the placeholders of a
 * template. '#fff' and 'rgba(0, 0, 0, 0.5)' are caught; '#12345' passes, since five digits fit no
 * branch, and so does '&#123;', because of the & before the hash.
 */
const NO_COLOUR_LITERALS = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
];

// The rooms of src/ and what each may not reach: the app never takes code from the sandbox
// or the gateway, which only speak HTTP to it.
const BOUNDARIES = [
  {
    target: './src',
    from: ['./sandbox', './gateway'],
    message: 'The app speaks to these over HTTP.',
  },
  {
    target: './src/mappers',
    from: './src/store',
    message: 'Mapping takes its settings as arguments.',
  },
];

// Order matters: when several entries match a file, the last one to set a rule replaces its
// options instead of adding to them. That is why the .tsx entry lists REDUX_HOOKS again beside
// RAW_PRESSABLE. An entry with only `ignores` hides those paths from the whole run, while
// `ignores` beside `files` or `rules` narrows that entry alone.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*', '.stryker-tmp/*', 'reports/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/internal-regex': '^@/',
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: BOUNDARIES }] },
  },
  {
    rules: { 'no-restricted-imports': ['error', { paths: [REDUX_HOOKS] }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/components/buttons/Tappable.tsx', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [REDUX_HOOKS, RAW_PRESSABLE] }] },
  },
  {
    files: ['src/{components,screens,navigation,device}/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...NO_COLOUR_LITERALS] },
  },
]);
