import js from '@eslint/js';
import { defineConfig, globalIgnores } from 'eslint/config';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Libraries that only work inside the native app. Metro's web build does not fail on them, so the
// rule is the guard: only platform/*.native.ts(x) may import them.
const nativeOnly = [
  'expo-secure-store',
  'expo-local-authentication',
  'expo-splash-screen',
  'expo-device',
  'react-native-onesignal',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-webview',
  'expo-clipboard',
  '@react-native-community/datetimepicker',
  '@react-native-picker/picker',
];

// One import root: a module outside the importing file's folder or its parent is named from the
// source root ('@/core/…'), never by climbing two or more folders ('../../').
const climbing = {
  regex: '^(\\.\\./){2,}',
  message: "Import from the source root ('@/…') instead of climbing two or more folders.",
};

// The layers, top to bottom: each imports only what stands below it. A feature reaches another
// feature only through what that feature exports for others, its index.ts.
const layers = [
  { type: 'app', pattern: 'app' },
  { type: 'feature', pattern: 'features/*', capture: ['area'] },
  { type: 'ui', pattern: 'ui' },
  { type: 'core', pattern: 'core' },
  { type: 'platform', pattern: 'platform' },
];
const below = {
  app: ['app', 'feature', 'ui', 'core', 'platform'],
  feature: ['ui', 'core', 'platform'],
  ui: ['ui', 'core', 'platform'],
  core: ['core', 'platform'],
  platform: ['platform'],
};
const layerPolicies = [
  ...Object.entries(below).map(([from, to]) => ({
    from: { element: { type: from } },
    allow: { to: { element: { types: to } } },
  })),
  {
    from: { element: { type: 'feature' } },
    allow: { to: { element: { type: 'feature', captured: { area: '{{ from.captured.area }}' } } } },
  },
  {
    from: { element: { type: 'feature' } },
    allow: { to: { element: { type: 'feature', fileInternalPath: 'index.ts' } } },
  },
];

export default defineConfig([
  globalIgnores([
    'node_modules/',
    'dist/',
    'dist-*/',
    'bench/out/',
    'e2e/out/',
    'coverage/',
    'android/',
    'ios/',
    '.expo/',
    '__mocks__/',
  ]),
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,cts}'],
    extends: [tseslint.configs.strictTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      // Web stand-ins keep the native signature; unused parameters start with an underscore.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: nativeOnly.map((name) => ({
            name,
            message: 'Native-only library: use it through a platform/*.native.ts module.',
          })),
          patterns: [climbing],
        },
      ],
    },
  },
  {
    // *.web.* files are outside tsconfig.json (".native" suffixes); type-check them with the web one.
    files: ['**/*.web.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './tsconfig.web.json',
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser },
    },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    languageOptions: {
      parserOptions: {
        projectService: false,
        project: './tsconfig.node.json',
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.node },
    },
  },
  {
    files: ['platform/**/*.native.{ts,tsx}', '**/__tests__/**', 'test/**', 'platform/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat.recommended],
  },
  {
    // Tests may reach across layers (a core test runs the app's store); the app's own modules may not.
    files: ['{app,core,ui,features,platform}/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': layers,
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'disallow', policies: layerPolicies }],
    },
  },
  {
    files: ['**/*.{js,cjs}'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/__tests__/**', 'test/**', 'platform/testing/**', 'jest.setup.js', 'sandbox/**/*.test.ts'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      // expect(mock.method).toHaveBeenCalled() is the normal jest idiom.
      '@typescript-eslint/unbound-method': 'off',
      // `await act(async () => { … })` flushes the effects and the promises a step starts, even when
      // the step itself is synchronous; the testing library documents it as the way to wrap a step.
      '@typescript-eslint/require-await': 'off',
    },
  },
]);
