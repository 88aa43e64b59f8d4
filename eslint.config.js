import js from '@eslint/js';
import prettierConfig from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { reasonedCastsPlugin } from './scripts/lib/reasonedCasts.js';
import { reasonedDisablesPlugin } from './scripts/lib/reasonedDisables.js';
import { srcFloorsPlugin } from './scripts/lib/srcFloors.js';

const typedHooksOnly = {
  name: 'react-redux',
  importNames: ['useSelector', 'useDispatch'],
  message: 'Read and dispatch through useAppSelector and useAppDispatch.',
};

// React Native 0.76's renderer adds a callback to each transition's own set, which only the
// transitions of useTransition carry: an update in the top-level startTransition throws on a phone.
const hookTransitionsOnly = {
  name: 'react',
  importNames: ['startTransition'],
  message: "Take startTransition from useTransition(): on the phone, React's own throws in the renderer.",
};

const appImportMessage =
  'A library layer never imports the app: take what it needs from its own context, which the app fills.';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', '.test-results/', '.temp/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'import/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      // React Native's own sources are Flow, which the import rules cannot parse (the vector library
      // reaches its codegen types).
      'import/ignore': ['node_modules/react-native/'],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // One import per module, types marked as types: the build drops type-only names, and a reader
      // sees at once which imports load code.
      'import/no-duplicates': ['error', { 'prefer-inline': true }],
      // Imports read from far to near, with no blank line between: Node's own modules, the packages,
      // the project's by its root (`@/…`: the platform layers, the libraries and the app, mixed),
      // then the relative ones (`../` and `./`, mixed). The fixer keeps side-effect imports where
      // they stand.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
        },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-restricted-imports': ['error', { paths: [typedHooksOnly, hookTransitionsOnly] }],
      'no-restricted-properties': [
        'error',
        { object: 'React', property: 'startTransition', message: hookTransitionsOnly.message },
      ],
    },
  },
  {
    // The shared SDK, the calendar library and the platform layers stand on their own: what they need
    // of the app reaches them through their own contexts, which the app fills at start.
    files: ['kevra-sdk/**', 'kevra-calendar-sdk/**', 'platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [typedHooksOnly, hookTransitionsOnly],
          patterns: [{ group: ['@/src', '@/src/**'], message: appImportMessage }],
        },
      ],
      // The same for relative paths, which a pattern cannot tell from the SDK's own src/ folder.
      'import/no-restricted-paths': [
        'error',
        {
          zones: ['kevra-sdk', 'kevra-calendar-sdk', 'platform'].map((target) => ({
            target: `./${target}`,
            from: './src',
            message: appImportMessage,
          })),
        },
      ],
    },
  },
  {
    // The floors of src/ (src/README.md): base folders import no feature, and a feature is entered
    // from outside through its index.ts or a light module the route tables or the first script load.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { floors: srcFloorsPlugin },
    rules: { 'floors/src-floors': 'error' },
  },
  {
    // Casts past the type checker in the app and its libraries say why on their line; test code is
    // exempt inside the rule, by the one naming rule for test code.
    files: ['{src,kevra-sdk,kevra-calendar-sdk,platform}/**/*.{ts,tsx}'],
    plugins: { casts: reasonedCastsPlugin },
    rules: { 'casts/reasoned-casts': 'error' },
  },
  {
    // A rule turned off says why, after ` -- ` on its comment.
    plugins: { disables: reasonedDisablesPlugin },
    rules: { 'disables/reasoned-disables': 'error' },
  },
  {
    // A module a reader can hold: past 400 lines of code it is split along its parts. Lines of code,
    // so that the formatter's wrapping and the comments do not count. Left out by kind, not by name:
    // tests and journeys, whose parts are their describe blocks, and a slice's `actions.ts`, a table
    // of one short creator per action type that the house keeps in one file per slice.
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'src/**/actions.ts'],
    rules: { 'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  {
    // The browser's files never reach the phone's renderer: React's own startTransition serves there.
    files: ['src/**/*.web.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [typedHooksOnly] }] },
  },
  {
    files: ['{kevra-sdk,kevra-calendar-sdk,platform}/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [typedHooksOnly], patterns: [{ group: ['@/src', '@/src/**'], message: appImportMessage }] },
      ],
    },
  },
  {
    // The typed hooks are built from the plain ones here and only here.
    files: ['src/core/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The phone toolchain's configurations and transformers are CommonJS, as Metro and Jest load them;
    // the phone host's harness loads the app anew for each start (jest.resetModules), by require().
    files: ['**/*.cjs', 'phone/**'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Formatting is the formatter's: lint turns off its rules that would disagree with it.
  prettierConfig,
);
