const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'assets/*', 'docs/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Node scripts written as TypeScript modules.
    files: ['**/*.mts'],
    languageOptions: { parser: require('@typescript-eslint/parser') },
    // Its types and ESLint's disagree on legacy configs, which flat config never reads.
    plugins: {
      '@typescript-eslint': /** @type {import('eslint').ESLint.Plugin} */ (
        /** @type {unknown} */ (require('@typescript-eslint/eslint-plugin'))
      ),
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': 'warn',
    },
  },
]);
