import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

// The pure core, by place: plain functions over records, no UI, no storage, no platform. Under
// src/screens the logic of a screen is its .ts files; its views are .tsx. The database adapter has
// its own folder.
const pureCore = [
  'src/core/**/*.ts',
  'src/content/**/*.ts',
  'src/engine/**/*.ts',
  'src/screens/**/*.ts',
  'src/privacy/backupFormat.ts',
  'src/prompts/*Rules.ts',
  'src/prompts/promptTexts.ts',
];
const adapters = ['src/engine/db/**', '**/*.test.ts'];

// A colour written out (#hex, rgb(), hsl()) in a string or a template's text.
const rawColour = String.raw`/#[0-9a-fA-F]{3,8}\b|rgba?\(|hsla?\(/`;
const noRawColours = [
  {
    selector: `Literal[value=${rawColour}]`,
    message: 'Name the colour as a role in src/styles.css (or a grade colour in src/ui/tierColors.ts).',
  },
  {
    selector: `TemplateElement[value.raw=${rawColour}]`,
    message: 'Name the colour as a role in src/styles.css (or a grade colour in src/ui/tierColors.ts).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'assets/',
      '.cache/',
      'android/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Views name colours by their role; the style sheet is where a role gets its value.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...noRawColours] },
  },
  {
    // Buttons take their look from the shared controls in src/ui; a screen never draws its own.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...noRawColours,
        {
          selector: "JSXOpeningElement[name.name='button']",
          message: 'Use Button or one of the controls in src/ui.',
        },
      ],
    },
  },
  {
    // The two rules of hooks; the plugin's other rules serve React's compiler, which we do not use.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // useWatched (ui/useWatched.ts) takes its dependencies as useEffect does.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useWatched$' }],
    },
  },
  {
    files: pureCore,
    ignores: adapters,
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
