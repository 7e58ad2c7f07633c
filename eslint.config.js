/*
 * Builds the lint setup as one flat list: ignored paths, a base for TypeScript sources, then the
 * layer and style rules from two sibling modules, and last a Node-only block for the `.mjs`
 * scripts. The layer rules receive the import plugin and resolver factory as arguments.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import { layerRules } from './eslint.layers.js';
import { styleRules } from './eslint.styles.js';

/**
 * Order matters: where several entries match a file, later ones override earlier settings.
 * `ignores` must stay alone in its object to apply globally; beside other keys it would narrow
 * only that entry.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'coverage',
      // Broken on purpose: the lint rules' own test lints them.
      'src/test/lint_fixtures',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...layerRules({ importX, createNodeResolver }),
  ...styleRules,
  {
    files: ['scripts/**/*.mjs'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
