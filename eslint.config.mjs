// Flat config: typescript-eslint with type information, the hooks rules, and the layer rule
// (imports point down: screens → shell → core → platform; a port imports nothing of ours).
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

// Types may cross a layer (they vanish at build time); values may not.
const layer = (files, forbidden, message) => ({
  files,
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((group) => ({ group: [group], message, allowTypeImports: true })),
      },
    ],
  },
});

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
    ['**/core/**', '**/shell/**', '**/preloader/**', '**/authentication/**', '**/launcher/**'],
    'A port imports nothing of the app.',
  ),
  layer(
    ['src/core/**'],
    ['**/shell/**', '**/preloader/**', '**/authentication/**', '**/launcher/**'],
    'The core never imports the shell or a screen.',
  ),
  layer(
    ['src/shell/**'],
    ['**/launcher/**'],
    'The shell mounts screens through its slots, never by importing the lobby directly.',
  ),
  layer(
    ['server/**'],
    ['**/shell/**', '**/preloader/**', '**/authentication/**', '**/launcher/**', '**/platform/**'],
    'The stand-ins may import types from the core and nothing that draws.',
  ),
  prettier,
);
