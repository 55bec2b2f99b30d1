import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import local from './eslint/local_plugin.js';

// Screens take every text from the catalogue; these selectors catch literal
// texts in JSX and in the attributes people read.
const noLiteralUiText = [
  'error',
  { selector: 'JSXText[value=/\\S/]', message: 'UI text comes from the text catalogue (AppLocalizations).' },
  {
    selector:
      'JSXAttribute[name.name=/^(label|title|placeholder|aria-label|alt|text|message|hint|subtitle|confirmLabel|cancelLabel)$/] > Literal[value=/\\S/]',
    message: 'UI text comes from the text catalogue (AppLocalizations).',
  },
  {
    selector: 'JSXExpressionContainer > Literal[value=/\\p{L}/u]',
    message: 'UI text comes from the text catalogue (AppLocalizations).',
  },
];

// The layers of the code: each folder imports only from the layers before it,
// and a feature reaches another feature only through that feature's routes module.
const layer0 = String.raw`(change_notifier|key_value|storage_keys)$|utils/`;
const forbid = (regex, message) => ({ regex, message });
const noFeatures = forbid(String.raw`^(\.\./)+features/`, 'Only features import features.');
const noL10n = forbid(String.raw`^(\.\./)+l10n/`, 'This layer sits below the text catalogue.');
const noData = forbid(String.raw`^(\.\./)+data/`, 'This layer sits below the data layer.');
const noReact = forbid(String.raw`^react(-dom|-aria-components)?(/|$)`, 'This layer has no React.');
const onlyLayer0OfCore = (extra = '') =>
  forbid(String.raw`^(\.\./)+core/(?!${layer0}${extra})`, 'Of core/, this layer may use only the notifier, the key-value interface, the storage keys and utils/.');
// Test harnesses and doubles live under test/; the app never ships them.
const noTest = forbid(String.raw`^(\.\./)+test(/|$)`, 'Only tests import test/.');
// Static imports, re-exports and import() alike. Each block names every
// pattern its files obey, since a later block replaces an earlier one's list.
const layerRules = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, noTest] }],
  'local/restricted-import-expressions': ['error', { patterns: [...patterns, noTest] }],
});

export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'dev-dist/**', 'node_modules/**', 'screens/**', '.reports/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, local },
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  // The kit's navigator builds the routes; everything else declares them one way.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/widgets/navigator.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'local/declarations': 'error' },
  },
  {
    files: ['src/features/**/*.tsx', 'src/core/**/*.tsx', 'src/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': noLiteralUiText },
  },
  {
    files: ['src/*.ts', 'src/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(),
  },
  // Foundations: the notifier, the key-value interface, the storage keys and utils/ know nothing of the app.
  {
    files: ['src/core/change_notifier.ts', 'src/core/key_value.ts', 'src/core/storage_keys.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(forbid(String.raw`^\.`, 'A foundation imports nothing of the app.'), noReact),
  },
  {
    files: ['src/core/utils/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(forbid(String.raw`^\.\./(?!(change_notifier|key_value|storage_keys)$)`, 'utils/ imports only other foundations.'), noReact),
  },
  {
    files: ['src/domain/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(noFeatures, noL10n, noData, onlyLayer0OfCore(), noReact),
  },
  {
    files: ['src/data/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(noFeatures, noL10n, onlyLayer0OfCore(), noReact),
  },
  // The catalogue also knows the language codes and the hook that reads the current one.
  {
    files: ['src/l10n/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(noFeatures, onlyLayer0OfCore('|locale/locale_context$')),
  },
  {
    files: ['src/core/**'],
    ignores: ['src/core/change_notifier.ts', 'src/core/key_value.ts', 'src/core/storage_keys.ts', 'src/core/utils/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(noFeatures),
  },
  {
    files: ['src/features/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(
      forbid(String.raw`^\.\./(?!\.\.)[^/]+/(?!routes$)`, "Another feature is reached only through its routes module ('../<feature>/routes')."),
      forbid(String.raw`^(\.\./)+features/[^/]+/(?!routes$)`, "Another feature is reached only through its routes module ('../<feature>/routes')."),
    ),
  },
  {
    files: ['src/features/*/*/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: layerRules(
      forbid(String.raw`^\.\./\.\./(?!\.\.)[^/]+/(?!routes$)`, "Another feature is reached only through its routes module ('../../<feature>/routes')."),
      forbid(String.raw`^(\.\./)+features/[^/]+/(?!routes$)`, "Another feature is reached only through its routes module ('../<feature>/routes')."),
    ),
  },
  {
    files: ['scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', '*.config.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
);
