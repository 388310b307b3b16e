/*
 * Builds ESLint's flat configuration as an ordered list of blocks: every block whose patterns
 * match a file applies, and where two set the same rule the later one wins. The recommended
 * JavaScript and TypeScript sets come first, then the React hook and unused-name rules for all
 * TypeScript. The blocks after them guard the structure of src/: who may import Ionic, which layer
 * may import which, and how controllers reach views. The closing blocks lift the layer rule for
 * tests and give the scripts Node's globals.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

export default tseslint.config(
  { ignores: ['dist', 'dist-test', 'android', 'node_modules', 'public', 'test-results', 'playwright-report', '.tools'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // @ionic/react is one module: a component taken from it rides in the first page's bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              message: 'Wrap the component in src/global_widgets/ionic/ (one per module) instead.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Layers point one way, and no module may take part in an import cycle.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    },
    rules: {
      // A lazy import() is a later load, not a start-up cycle.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/core', from: './src/modules', message: 'core/ serves every feature; it imports none.' },
            { target: './src/package', from: './src/modules', message: 'package/ is reusable; it imports no feature.' },
            { target: './src/data', from: ['./src/modules', './src/controllers'], message: 'data/ sits under the controllers.' },
            { target: './src/data', from: './src/**/*.tsx', message: 'data/ holds no views or JSX.' },
          ],
        },
      ],
    },
  },
  {
    // A controller opens a page by route or by lazyPage (a lazy import()), never by importing its view.
    files: ['src/controllers/**/*.{ts,tsx}', 'src/modules/*/controllers/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/react', message: 'Wrap the component in src/global_widgets/ionic/ (one per module) instead.', allowTypeImports: true },
          ],
          patterns: [{ regex: '(^|/)views/', message: 'Open the page by route or by lazyPage instead of importing its view.', allowTypeImports: true }],
        },
      ],
    },
  },
  {
    // Tests put the layers together.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
);
