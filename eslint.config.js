import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', 'public/**', 'reports/**', 'test-results/**', 'assets/**', 'android/**', '**/*.json'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver()] },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { maxDepth: 8 }],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/platform', from: './src', except: ['./platform'], message: 'The platform layer imports nothing of the app.' },
            { target: ['./src/core/data', './src/core/domain', './src/utilities/constants', './src/utilities/helpers', './src/generated'], from: './src/features', message: 'Shared code never imports features.' },
            {
              // The plugin fakes and the contracts are test code; the app's own files never load them.
              target: ['./src/*.{ts,tsx}', './src/!(platform)/**/!(*.test|*.contract).{ts,tsx}', './src/platform/!(testing)/**/!(*.test|*.contract).{ts,tsx}', './src/platform/*.{ts,tsx}'],
              from: './src/platform/testing',
              message: 'src/platform/testing holds test fakes: import them from tests and contracts only.',
            },
            {
              // The shared kit stays free of features. Left out on purpose: the shell that assembles
              // features (home_layout, splash), the language holder, which reads the languages
              // feature's catalogue, and tests, which wire real parts together.
              target: [
                './src/core/presentation/shell',
                './src/core/presentation/widgets',
                './src/core/presentation/cubits/**/!(localization_*|*.test.*)',
                './src/core/presentation/pages/!(home_layout|splash)/**',
                './src/core/presentation/pages/*.tsx',
              ],
              from: './src/features',
              message: 'The shared kit never imports features; move the shared piece into core.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@capacitor/*', '@capacitor-firebase/*', '@aparajita/*', '@capawesome/*', '@capgo/*'], message: 'Reach device plugins through src/platform.' }] },
      ],
    },
  },
  {
    // A record declares its fields once, in its fields interface, and the class of the same name
    // takes them by declaration merging; its constructor assigns them all in one step.
    files: ['src/**/domain/entities/**/*.ts', 'src/**/data/models/**/*.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Node scripts and browser-driving benchmarks: their globals are not the DOM's alone.
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', '*.config.*', '**/*.mjs'],
    rules: { 'no-undef': 'off' },
  },
);
