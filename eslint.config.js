import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Files of the pure core: plain functions over records, no UI, no storage, no platform.
const pureCore = [
  'src/engine/catalogue.ts',
  'src/engine/flags.ts',
  'src/engine/candidate.ts',
  'src/engine/scoring.ts',
  'src/engine/steps.ts',
  'src/engine/answers.ts',
  'src/engine/records.ts',
  'src/engine/content/**/*.ts',
  'src/shell/localized.ts',
  'src/shell/brand.ts',
  'src/screens/report/model.ts',
  'src/screens/report/reportTexts.ts',
  'src/content/**/*.ts',
  'src/screens/report/chartGeometry.ts',
  'src/screens/report/reportDate.ts',
  'src/screens/compare/selection.ts',
];

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'assets/', '.cache/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: pureCore,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['preact', 'preact/*', 'react', 'react-dom', 'preact-iso'],
              message: 'The pure core has no UI.',
            },
            {
              group: ['dexie', 'dexie-react-hooks', 'zustand', 'zustand/*'],
              message: 'The pure core has no storage.',
            },
            { group: ['@capacitor/*', 'lucide-preact'], message: 'The pure core has no platform code.' },
          ],
        },
      ],
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'indexedDB', 'navigator'],
    },
  },
);
