const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.jest-cache/*',
      'node_modules/*',
      'e2e/test-results/*',
      'e2e/report/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The bundler defers a named import to its first use but evaluates a default or namespace
    // import together with the importing module: a route table that imported a screen's default
    // export would evaluate the screen, and all it imports, at start. So src/ exports by name.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // The layers, bottom up: src/app (start-up pieces, navigation, request layer, platform),
    // src/components (shared components), src/pages (the screens), src/routes (the route list
    // and tables, and the app's root that hands them to the navigator). A layer imports only
    // those below it, so that nothing below the screens depends on one of them.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/app',
              from: ['./src/components', './src/pages', './src/routes'],
              message: 'src/app sits below the components, the screens and the routes.',
            },
            {
              target: './src/components',
              from: ['./src/pages', './src/routes'],
              message: 'A shared component takes what it needs from src/app, not from a screen.',
            },
            {
              target: './src/pages',
              from: './src/routes',
              message: 'Screens open routes by name through src/app/navigation.',
            },
          ],
        },
      ],
    },
  },
  {
    // The stand-in server and the test utilities stay out of the app; the tests and their
    // helpers (a `__testSupport__` folder beside them) may use both.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/__testSupport__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/demo-server', '**/demo-server/**', '**/test/*', '**/test'],
              message: 'Only tests and their __testSupport__ folders use demo-server and test/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/routes/*.ts', 'src/pages/Home/*/index.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportNamespaceSpecifier',
          message: 'Import screens by name, so that each is evaluated when it first opens.',
        },
      ],
    },
  },
]);
