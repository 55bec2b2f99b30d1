import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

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

export default tseslint.config(
  { ignores: ['dist/**', 'dev-dist/**', 'node_modules/**', 'screens/**', '.reports/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    files: ['src/features/**/*.tsx', 'src/core/widgets/**/*.tsx', 'src/app/**/*.tsx', 'src/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': noLiteralUiText },
  },
  {
    files: ['scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'test/**', '*.config.ts', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
);
