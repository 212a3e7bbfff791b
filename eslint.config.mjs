/*
 * Lints the repository with a flat config, an ordered list in which an entry applies to the files
 * its globs match and a later entry wins over an earlier one for the same rule. The recommended
 * JavaScript and TypeScript sets come first, then hook and TypeScript rules, then import bans that
 * send text and icons through src/ui, then the folder-layering check from the local plugin. The
 * last two entries relax the require ban for plain scripts and tests.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import layers from './scripts/eslint/layers.cjs';

/**
 * An entry holding nothing but ignores applies to the whole run; beside other keys, ignores
 * narrows that entry alone. The entries switching no-require-imports off must follow the
 * recommended sets, which turn it on.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'e2e/.web/', '.expo/', 'src/api/documents/', 'src/api/types.ts', 'src/api/enums.ts', 'devserver/data/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Screens draw text with the kit's Text, which carries the theme's faces and scales.
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/ui/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: "Draw text with Text from src/ui (the kit's text primitive).",
            },
          ],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons with the sets in src/ui/icons, which carry only the glyphs the app uses.',
            },
          ],
        },
      ],
    },
  },
  {
    // Who may import whom among the source folders: src/README.md.
    files: ['src/**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    plugins: { layers: layers.plugin },
    rules: { 'layers/imports': 'error' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
