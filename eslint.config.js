// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const nodeGlobals = { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' };

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.jest-cache/*',
      '.expo/*',
      'src/api/graphql/generated.ts',
      'test-results/*',
      'local-api/.data/*',
    ],
  },
  {
    // Tool configs run under Node as CommonJS.
    files: ['*.config.js', 'jest/**/*.js'],
    languageOptions: { globals: nodeGlobals },
  },
]);
