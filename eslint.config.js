const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.artifacts/*',
      'node_modules/*',
      'devserver/seed/media/*',
      'bench/blank/node_modules/*',
      'bench/blank/dist/*',
    ],
  },
  {
    // Icons come from the app's own cut-down sets: a full glyph table shared by two screens
    // would be loaded with the first screen. Schemas take valibot's functions from
    // '@/utils/valibot', which release bundles cut to the ones it names.
    files: ['src/**'],
    ignores: ['src/components/icons.tsx', 'src/utils/valibot.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'valibot',
              message: "Import schema functions from '@/utils/valibot' (name a new one there).",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: "Draw icons with the sets of '@/components/icons' (add the glyph there).",
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'testing/**',
      'e2e/**',
      'bench/**',
      'devserver/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly', __dirname: 'readonly' } },
  },
]);
