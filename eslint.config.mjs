// Flat config: typescript-eslint with type information, the hooks rules, and the layer rule
// (imports point down: screens → shell → core → platform; a port imports nothing of ours; no
// screen folder imports another; the stand-ins take only the core's models and settings).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// A layer imports only the layers below it, type-only imports included: a type that crosses a
// layer upward ties the lower layer to the upper one's shapes as surely as a value does.
const layer = (files, forbidden, message) => ({
  files,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      { patterns: forbidden.map((pattern) => ({ ...pattern, message })) },
    ],
  },
});

/** Import paths that reach into one of the named folders of the app. */
const into = (...folders) => ({ group: folders.map((folder) => `**/${folder}/**`) });

const SCREENS = ['preloader', 'authentication', 'launcher'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      '**/*.js',
      '**/*.cjs',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': ['error', { allow: ['error'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    files: ['test/**', '**/__tests__/**', 'e2e/**', 'bench/**', 'scripts/**', 'server/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Text labels and inputs go through the app's own components, which turn font scaling off.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/shell/components/AppText.tsx', 'src/shell/components/AppTextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/shell/components.',
            },
          ],
        },
      ],
    },
  },
  layer(
    ['src/platform/**'],
    [into('core', 'shell', ...SCREENS, 'customer_build_config')],
    'A port imports nothing of the app.',
  ),
  layer(
    ['src/core/**'],
    [into('shell', ...SCREENS)],
    'The core never imports the shell or a screen.',
  ),
  layer(
    ['src/shell/**'],
    [into(...SCREENS)],
    'The shell draws the screens through its slots and never imports a screen folder.',
  ),
  // A screen folder imports the layers below it and never another screen folder: what two of
  // them share lives in the core (records, requests) or the shell (assets, widgets).
  ...SCREENS.map((folder) =>
    layer(
      [`src/${folder}/**`],
      [into(...SCREENS.filter((other) => other !== folder))],
      'A screen folder never imports another screen folder; share through src/core or src/shell.',
    ),
  ),
  layer(
    ['server/**'],
    [{ regex: '(^|/)src/(?!core/(models|config)/)' }],
    "The stand-ins import only the core's models and settings.",
  ),
  prettier,
);
