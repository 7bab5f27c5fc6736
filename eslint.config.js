const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', '.artifacts/*', 'node_modules/*', 'devserver/seed/media/*'],
  },
  {
    files: ['testing/**', 'e2e/**', 'bench/**', 'devserver/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly', __dirname: 'readonly' } },
  },
]);
