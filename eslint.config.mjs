import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Which folders of src/ a folder may not import: the layers, lowest first. */
const LAYER_ZONES = [
  {
    target: [
      './src/config',
      './src/types',
      './src/utils',
      './src/themes',
      './src/translations',
      './src/assets',
      './src/platform',
    ],
    from: ['./src/services', './src/navigation', './src/contexts', './src/components', './src/screens'],
    message: 'The lower layers know nothing of the app above them.',
  },
  {
    target: './src/components',
    from: ['./src/contexts', './src/services', './src/navigation', './src/screens'],
    message: 'The design system takes what it does to the app as props.',
  },
  {
    target: './src/constants',
    from: ['./src/services', './src/navigation', './src/contexts', './src/components', './src/screens'],
    message: 'Constants are tables: their behaviour belongs to services or contexts.',
  },
  {
    target: [
      './src/!(screens|navigation)/**',
      './src/*.ts',
      './src/navigation/!(Screens|StackScreens|stackScreens|homeScreen|ChatbotRoute).*',
    ],
    from: './src/screens',
    message: 'Only the screen registry and the navigators import screens.',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.tmp/', 'test-results/', 'playwright-report/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // The layers of the app: each imports only layers below it, and nothing forms an import cycle.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: 'tsconfig.json',
          // Folder imports resolve to the phone side, as TypeScript's moduleSuffixes do.
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.json'],
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }],
    },
  },
  {
    // The platform layer wraps the native facilities; app code holds the hardware Back, takes
    // gestures, animates and draws through it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: 'Hold the hardware Back through platform/backButton: its web side stays quiet.',
            },
            {
              name: 'react-native-gesture-handler',
              message:
                'Take gestures and buttons from platform/gestures: the web build has its own, lighter side.',
            },
            ...['react-native-reanimated', 'react-native-worklets'].map((name) => ({
              name,
              message: 'Animate through platform/motion: the web build plays the moves itself.',
            })),
            {
              name: 'react-native-svg',
              message: "Draw through platform/svg: the web build draws with the page's own SVG elements.",
            },
          ],
        },
      ],
    },
  },
  {
    // Leaflet's bundle holds a second copy of every class the map's parts hold. The parts' typings
    // name 'leaflet' for its types alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.d.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'leaflet',
              allowTypeImports: true,
              message:
                "Take Leaflet's values from platform/map/leafletParts.web; only types come from 'leaflet'.",
            },
          ],
        },
      ],
    },
  },
  {
    // A test may assemble its frame from any layer: navigators, providers, services.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.typetest.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}', 'jest/**', 'scripts/**', 'bench/**', 'sandbox/**', 'e2e/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
  {
    files: ['**/*.web.{ts,tsx}', 'web/**', 'sandbox/pages/**', 'bench/**'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
    // jest.isolateModules and module doubles load modules with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
