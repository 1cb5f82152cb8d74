import tseslint from 'typescript-eslint';
import { layersRule } from './scripts/lint/layers.js';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.ts', '**/*.js'],
    plugins: { layers: { rules: { 'downward-only': layersRule } } },
    rules: { 'layers/downward-only': 'error' },
  },
  {
    // Assertions belong to the tests and their support: the game and its tools never import vitest.
    files: ['src/**/*.ts', 'data/**/*.ts', 'scripts/**/*.ts', 'tools/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='vitest']",
          message: 'Only tests and src/testing import vitest.',
        },
      ],
    },
  },
  {
    // The simulation core must stay headless: it never reaches for the browser host,
    // the DOM, wall-clock time or an unseeded random source.
    files: ['src/**/*.ts', 'data/**/*.ts'],
    // Test support sits on top and may wrap the host's own services.
    ignores: ['src/host/**', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/host', '**/host/**', 'pixi.js', 'pixi.js/**'],
              message: 'The core never imports the browser host.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'navigator',
        'localStorage',
        'requestAnimationFrame',
        'performance',
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Math', property: 'random', message: "Use the game's seeded generator." },
        { object: 'Date', property: 'now', message: 'The core counts frames, not wall-clock time.' },
      ],
    },
  },
);
