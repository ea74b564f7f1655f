import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';
import { compatApiRule } from './scripts/eslint/compatApiRule.mjs';
import { pictureAddressRule } from './scripts/eslint/pictureAddressRule.mjs';

// Each pattern matches an import by relative path ('../testing/x') and by the
// alias of src/ ('@/testing/x').
// Test support stays out of the app: a sandbox build reaches it only by a
// dynamic import() under the sandbox-mode check, which these rules leave alone.
const testingImport = {
  regex: '^(?:\\.{1,2}|@)/(?:.*/)?testing(?:/|$)',
  message: 'src/testing/ is for tests; the app reaches its hooks only by a dynamic import() in sandbox builds.',
};
const viewImport = {
  regex: '^(?:\\.{1,2}|@)/(?:.*/)?(?:screens|widgets)(?:/|$)',
  message: 'Stores, repositories and services never import a screen or widget: the screen reads the store, and dialogs go through IDialogPort.',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'coverage', 'test-results', 'playwright-report', '.e2e-dist*', '.bench-dist', '.screens', '.screens-dist'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Repositories, services and records sit below the stores and read them only
    // through narrow interfaces in src/interfaces/, looked up by token.
    files: ['src/repositories/**', 'src/services/**', 'src/models/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?:\\.{1,2}|@)/(?:.*/)?stores(?:/|$)',
              message: 'Read the store through its narrow interface in src/interfaces/, looked up by its token.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [testingImport] }] },
  },
  {
    // Narrower files repeat the wider rule's patterns: a later block replaces a rule's options.
    // A service written in TSX is a view itself (a cropper, a page); the rest draw nothing.
    files: ['src/stores/**', 'src/repositories/**', 'src/services/**/*.ts', 'src/interfaces/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [testingImport, viewImport] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // The bundler writes the whole environment into the output for a bare `import.meta.env`.
          selector: "MemberExpression[object.type='MetaProperty'][property.name='env']:not(MemberExpression > MemberExpression.object)",
          message: 'Read each build setting by its literal name (import.meta.env.VITE_…), never the whole environment.',
        },
      ],
    },
  },
  {
    // Every picture a server names passes through httpAddress (see the rule).
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { corvex: { rules: { 'picture-address': pictureAddressRule } } },
    rules: { 'corvex/picture-address': ['error', { ownPictureSources: ['CardBrandImage.of', 'flagFiles.get', 'usePictureAddress'] }] },
  },
  {
    // React's types, Preact's renderer: what the renderer lacks fails here, not at run time.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { renderer: { rules: { 'compat-api': compatApiRule } } },
    rules: { 'renderer/compat-api': 'error' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // One block of imports: side effects first in the order written (style
    // sheets cascade in import order), then packages, the alias of src/, and
    // the relative ones. `npm run format` sorts them.
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': ['error', { groups: [['^\\u0000', '^node:', '^@?\\w', '^@/', '^\\.']] }] },
  },
);
