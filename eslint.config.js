/*
 * Builds the lint configuration as an ordered list in which later entries add to or override
 * earlier ones for the files they match. TypeScript sources get the recommended, hook and
 * unused-name rules, plain scripts get the basic set, and tooling written in TypeScript gains the
 * Node globals on top of the browser ones. The layer rules come last, so their import restrictions
 * have the final word.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layerGuard } from './eslint.layers.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'ios', 'node_modules', 'test-results', 'playwright-report', '.ci-out', 'bench/dist*'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // The page kit's record hook takes its deps as an effect does.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useRecord$' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['e2e/**/*.ts', 'sample-server/**', 'bench/**', 'scripts/**', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
  ...layerGuard,
);
