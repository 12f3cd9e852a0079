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
