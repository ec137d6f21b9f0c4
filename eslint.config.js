const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // Everything outside the app (build, art, test and benchmark scripts) runs in Node as
    // CommonJS modules.
    files: ['**/*.js'],
    ignores: ['src/**'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    // A module that imports itself round a loop is loaded half-made on one side of it.
    files: ['src/**'],
    rules: { 'import/no-cycle': 'error' },
  },
  { ignores: ['dist/*', 'web-build/*', 'node_modules/*', 'bench/results.json'] },
]);
