// @ts-check
/* global __dirname */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');
const a11y = require('./eslint/a11y');
const fs = require('node:fs');
const path = require('node:path');

// Imports run one way: app → features → ui → core → platform. A feature reaches another feature
// only through that feature's index.ts; only the shell takes screens.
const src = (...parts) => path.join(__dirname, 'src', ...parts);
/**
 * Read from disk each time the config loads, so a new folder under src/features gets its own zone
 * below without an edit here. Files lying directly in src/features get no zone of their own.
 */
const featureAreas = fs
  .readdirSync(src('features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * In a zone, `target` is the importing file and `from` what it may not import. For an area `cart`,
 * the generated zone bars everything under src/features except cart's own files and any area's
 * index: cart may import src/features/orders/index.ts but not src/features/orders/api.ts. The
 * exceptions are full globs because `from` is a glob too.
 */
const layerZones = [
  {
    target: [src('core'), src('ui'), src('platform')],
    from: [src('app'), src('features')],
    message: 'Layers: nothing below src/app imports src/app or src/features.',
  },
  // A seam that needs a setting (an address) is handed it by its caller.
  {
    target: src('platform'),
    from: src('core'),
    message: 'Layers: src/platform is the bottom layer.',
  },
  {
    target: src('platform'),
    from: src('ui'),
    message: 'Layers: src/platform is the bottom layer.',
  },
  { target: src('core'), from: src('ui'), message: 'Layers: src/core does not import src/ui.' },
  {
    target: src('features'),
    from: src('app'),
    message: 'Layers: features do not import the shell.',
  },
  ...featureAreas.map((area) => ({
    target: src('features', area, '**', '*'),
    from: src('features', '**', '*'),
    except: [src('features', area, '**', '*'), src('features', '*', 'index.{ts,tsx}')],
    message: `Features: ${area} reaches another feature only through its index.ts.`,
  })),
];

// Order matters, as a later entry overrides an earlier one for the same rule: the project's rules
// follow the presets they adjust, and prettier comes last to switch off formatting rules. The
// first object holds `ignores` alone, which makes it apply to the whole run; with another key
// beside it, it would limit only that object. Layer zones cover tests under src as well, while the
// accessibility rules leave .test.tsx files out.
module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'e2e/web-build/**',
      'e2e/artifacts/**',
      'coverage/**',
      'public/**',
      '.tmp/**',
      '.bench-dist/**',
      'bench/out/**',
    ],
  },
  ...expoConfig,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { a11y },
    rules: {
      'a11y/control-has-name': 'error',
      'a11y/control-has-role': 'error',
      'a11y/no-ignored-state': 'error',
      'a11y/input-has-name': 'error',
      'a11y/picture-has-alt': 'error',
    },
  },
  prettier,
);
