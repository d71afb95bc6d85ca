/*
 * Sets up linting as a list in which a later entry overrides an earlier one for the files both
 * match. Strict type-checked rules come first, then the React hooks rules and the console ban for
 * src. The entries that lift the ban for the log module and the tests must stay below it to have
 * effect.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';

/**
 * An entry with nothing but ignores applies to the whole configuration, so plain JavaScript files
 * are not linted.
 */
export default defineConfig(
  { ignores: ['dist', 'android', 'ios', '.expo', 'test-results', '**/*.{js,mjs,cjs}'] },
  js.configs.recommended,
  tseslint.configs.strictTypeChecked,
  {
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.node.json'] } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-meaningless-void-operator': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: 'test' }] },
      ],
    },
  },
  {
    files: ['src/**'],
    extends: [reactHooks.configs.flat.recommended],
    rules: { 'no-console': 'error' },
  },
  { files: ['src/shell/log.ts'], rules: { 'no-console': 'off' } },
  {
    // Tests hand mocked methods to `expect`, and read what reached the console.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/unbound-method': 'off' },
  },
);
