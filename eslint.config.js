import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first; each may import only from the ones before it (see README, layout).
const layers = ['toolkit', 'platform', 'app', 'content', 'features', 'bootstrap'];
const folders = {
  toolkit: ['toolkit'],
  platform: ['platform'],
  app: ['app'],
  content: ['content'],
  features: ['screens', 'services', 'pdfLibrary'],
  bootstrap: ['bootstrap', 'main.tsx'],
};
// What the layers above the platform may use of it: its interfaces and the pure helpers beside them.
const platformInterfaces = [
  './src/platform/{ports,**/types}.ts',
  './src/platform/webview/{appFiles,PullToRefreshController,webViewScope}.{ts,tsx}',
];
const screens = ['dashboard', 'customPage', 'about'];

const layerZones = layers.flatMap((layer, i) => [
  // Nothing below imports from a layer above.
  ...layers.slice(i + 1).flatMap((upper) =>
    folders[upper].map((from) => ({
      target: folders[layer].map((f) => `./src/${f}`),
      from: `./src/${from}`,
      message: `${layer} is below ${upper}: imports point down only.`,
    })),
  ),
]);
const zones = [
  ...layerZones,
  // Above the platform only its interfaces: the composition root picks the implementations.
  ...['app', 'content', 'features'].map((layer) => ({
    target: folders[layer].map((f) => `./src/${f}/**/*`),
    from: './src/platform/**/*',
    except: platformInterfaces,
    message: 'Use the interface of the platform port; the composition root picks its implementation.',
  })),
  // Screens do not import each other; only the route table of the composition root knows them all.
  ...screens.map((screen) => ({
    target: `./src/screens/${screen}/**/*`,
    from: './src/screens/**/*',
    except: [`./src/screens/${screen}/**/*`],
    message: 'Screens do not import each other.',
  })),
];

const sdks = ['@capacitor/*', '@capacitor-community/*', '@sentry/*', 'firebase', 'firebase/*'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'bench/.out',
      'public',
      'android',
      'ios',
      'node_modules',
      'test-results',
      'playwright-report',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      // Without these the rule does not read the TypeScript modules it reaches, and sees no cycle.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  // The layer rules hold for the app's own code; tests and their fixtures may reach across.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/testSetup.ts',
      'src/app/scaffold/testPages.tsx',
    ],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones }],
    },
  },
  // Device and cloud SDKs are reached through the platform's ports only.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: sdks, message: 'SDKs are reached through a port of src/platform.' }] },
      ],
    },
  },
  {
    files: ['dev/**/*.{js,mjs}', 'tools/**/*.{js,mjs}', '*.config.{js,ts}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.node } },
  },
  {
    // Bench scripts run in Node and hand functions to the page.
    files: ['bench/**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.node, ...globals.browser } },
  },
);
