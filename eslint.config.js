import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

/** Folders that may hold React and DOM view code (`.tsx` files, imports of React). */
const VIEW_PLACES = [
  'src/layers/presentation/**',
  'src/infrastructure/ui_components/**',
  'src/configuration/**',
];

/** Packages that are view code: React, its DOM renderer and the DOM testing libraries. */
const VIEW_PACKAGES = ['react', 'react-dom', '@testing-library/react', '@testing-library/dom'];

/**
 * The plain `.ts` modules of ui_components that reach React at run time: the hooks, the React
 * contexts, and the few modules that build views. Only view code may import them; every other
 * `.ts` module of ui_components imports React (and these) as types only, so the list stays whole.
 */
const VIEW_MODULE_NAMES = [
  'use_*.ts',
  '*_context.ts',
  'toast_controller.ts',
  'alert_dialog_style.ts',
  'alert_theme_data.ts',
  'fallback_dialog_style.ts',
  'app_alert_error_handler.ts',
  'controlled_widget_defaults.ts',
  'navigation_injection_alert_mixin.ts',
  'alert_error_handler_injection_mixin.ts',
  'app_widget_coordinator.ts',
  'context_dialog_style_extension.ts',
  'camera_scan_button_controller.ts',
  'bar_qr_code_scan_controller.ts',
];
const VIEW_MODULES = VIEW_MODULE_NAMES.map((name) => `src/infrastructure/ui_components/**/${name}`);

/** The domain use cases that framework pieces of infrastructure are built on (see ARCHITECTURE.md). */
const FRAMEWORK_USE_CASES = [
  'src/layers/domain/component/localization/get_locale_use_case.ts',
  'src/layers/domain/component/settings/get_settings_notifier_use_case.ts',
  'src/layers/domain/component/authentication/get_authenticated_notifier_use_case.ts',
];

const LAYERS = [
  'domain',
  'data',
  'presentation',
  'ui_components',
  'infrastructure',
  'common',
  'configuration',
];
const OUTSIDE_SRC = ['tools', 'e2e', 'bench'];

const REACT_REACH =
  'a plain .ts module of ui_components that imports this reaches React: import it as a type, or make the file a hook (use_*.ts), a context (*_context.ts) or a .tsx view, or add it to VIEW_MODULE_NAMES';

/**
 * The app's own lint rules. `no-unused-use-notifier`: a view that calls `useNotifier` and drops
 * its result subscribes to one notifier and then reads a getter, a guess at which notifier backs
 * it; it reads the value it subscribed to, or derives what it reads with `useDerived`. Dropping
 * it with `void` or binding it to a name nothing reads drops it all the same.
 */
export const tavoPlugin = {
  rules: {
    'no-unused-use-notifier': {
      meta: {
        type: 'problem',
        docs: { description: 'disallow a useNotifier call whose result is unused' },
        messages: {
          unused:
            'The result of useNotifier is unused: read the value it gives, or derive what the view reads with useDerived([notifiers], () => value).',
        },
        schema: [],
      },
      create(context) {
        const report = (node) => {
          context.report({ node, messageId: 'unused' });
        };
        return {
          'ExpressionStatement > CallExpression[callee.name="useNotifier"]': report,
          'UnaryExpression[operator="void"] > CallExpression[callee.name="useNotifier"]': report,
          'VariableDeclarator[init.type="CallExpression"][init.callee.name="useNotifier"]'(node) {
            const read = context.sourceCode
              .getDeclaredVariables(node)
              .some((variable) => variable.references.some((reference) => reference.isRead()));
            if (!read) report(node.init);
          },
        };
      },
    },
  },
};

const element = (types) => ({ element: { type: types } });
const category = (categories) => ({ file: { categories } });

/**
 * The layer rules of the app (see ARCHITECTURE.md): which folder may import which, where view
 * code lives. Import cycles are found by `tools/import_cycles.ts`, which the lint step runs too. A function of the project root so that a test can run it on a tree of its own.
 */
export function architectureConfig(rootPath) {
  return [
    {
      files: ['**/*.{ts,tsx}'],
      plugins: { boundaries },
      settings: {
        'boundaries/root-path': rootPath,
        // `ui_components` comes before `infrastructure`: the first matching element wins.
        'boundaries/elements': [
          { type: 'domain', pattern: 'src/layers/domain', partialMatch: false },
          { type: 'data', pattern: 'src/layers/data', partialMatch: false },
          // `view_testing` comes before `presentation`, which holds it.
          { type: 'view_testing', pattern: 'src/layers/presentation/testing', partialMatch: false },
          { type: 'presentation', pattern: 'src/layers/presentation', partialMatch: false },
          { type: 'ui_components', pattern: 'src/infrastructure/ui_components', partialMatch: false },
          { type: 'infrastructure', pattern: 'src/infrastructure', partialMatch: false },
          { type: 'common', pattern: 'src/common', partialMatch: false },
          { type: 'configuration', pattern: 'src/configuration', partialMatch: false },
          { type: 'testing', pattern: 'src/testing', partialMatch: false },
          ...OUTSIDE_SRC.map((folder) => ({ type: folder, pattern: folder, partialMatch: false })),
        ],
        'boundaries/files': [
          { category: 'test', pattern: '**/*.test.{ts,tsx}' },
          { category: 'view', pattern: '**/*.tsx' },
          ...VIEW_MODULES.map((pattern) => ({ category: 'view_module', pattern })),
          ...FRAMEWORK_USE_CASES.map((pattern) => ({ category: 'framework_use_case', pattern })),
          { category: 'use_case', pattern: 'src/layers/domain/**/*_use_case.ts' },
          { category: 'entry', pattern: 'src/*.{ts,tsx}' },
          { category: 'harness', pattern: 'e2e/harness/**' },
        ],
        'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
        'import-x/extensions': ['.ts', '.tsx', '.js'],
        'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      },
      rules: {
        'boundaries/dependencies': [
          'error',
          {
            default: 'disallow',
            checkAllOrigins: true,
            message:
              '{{ from.element.type }} may not import {{ to.element.type }} (layer rules: see ARCHITECTURE.md)',
            policies: [
              // Packages and Node built-ins: free, except the view packages below.
              { allow: { to: { module: { origin: ['external', 'core'] } } } },
              {
                from: element('domain'),
                allow: { to: element(['infrastructure', 'ui_components', 'common']) },
              },
              {
                from: element('data'),
                allow: { to: element(['domain', 'infrastructure', 'ui_components', 'common']) },
              },
              {
                from: element('presentation'),
                allow: { to: element(['domain', 'infrastructure', 'ui_components', 'common']) },
              },
              // Of the layers only `domain`: a framework piece may call a domain service's interface.
              {
                from: element(['infrastructure', 'ui_components']),
                allow: { to: element(['infrastructure', 'ui_components', 'common', 'domain']) },
              },
              {
                from: element(['infrastructure', 'ui_components']),
                disallow: { to: category('use_case') },
                message:
                  '{{ from.element.type }} may import of the domain use cases only GetLocaleUseCase, GetSettingsNotifierUseCase and GetAuthenticatedNotifierUseCase (see ARCHITECTURE.md)',
              },
              {
                from: element(['infrastructure', 'ui_components']),
                allow: { to: category('framework_use_case') },
              },
              { from: element('common'), allow: { to: element(['infrastructure', 'ui_components']) } },
              { from: element('configuration'), allow: { to: element(LAYERS) } },
              // The entry point (src/main.tsx) starts the app from the composition root.
              { from: category('entry'), allow: { to: element(LAYERS) } },
              { from: element('testing'), allow: { to: element(LAYERS) } },
              { from: element(OUTSIDE_SRC), allow: { to: element([...LAYERS, 'testing', ...OUTSIDE_SRC]) } },
              {
                from: element([...LAYERS, 'testing']),
                disallow: { to: element(OUTSIDE_SRC) },
                message: 'src/ may not import tools/, e2e/ or bench/',
              },
              {
                from: element(['domain', 'data', 'infrastructure', 'common', 'testing']),
                // A type-only import loads nothing at run time.
                disallow: { to: category('view_module'), dependency: { kind: 'value' } },
                message:
                  '{{ from.element.type }} may not import a module of ui_components that reaches React (a hook, a context or a view builder): view code lives in presentation, infrastructure/ui_components and configuration',
              },
              {
                from: element(['domain', 'data', 'infrastructure', 'common', 'testing']),
                disallow: { to: category('view') },
                message:
                  '{{ from.element.type }} may not import a .tsx view: view code lives in presentation, infrastructure/ui_components and configuration',
              },
              {
                from: element(['domain', 'data', 'infrastructure', 'common', 'testing', ...OUTSIDE_SRC]),
                disallow: { to: { module: { origin: 'external', source: VIEW_PACKAGES } } },
                message:
                  '{{ from.element.type }} may not import React or DOM view code: it belongs in presentation, infrastructure/ui_components and configuration',
              },
              // Browser-test harness pages mount views on a page of their own.
              {
                from: category('harness'),
                allow: { to: { module: { origin: 'external', source: VIEW_PACKAGES } } },
              },
              {
                from: element([...LAYERS, ...OUTSIDE_SRC]),
                disallow: { to: element('testing') },
                message: 'src/testing holds test-only helpers: only *.test.ts(x) files may import it',
              },
              // Test code may use the shared fakes, and start the local back-office as the peer of data-layer tests.
              { from: [category('test'), element('testing')], allow: { to: element(['testing', 'tools']) } },
              // The view-test helpers mount toolkit views, which src/testing may not: they sit beside
              // presentation, for its tests and those of configuration alone.
              {
                from: element('view_testing'),
                allow: { to: element(['domain', 'infrastructure', 'ui_components', 'common']) },
              },
              {
                from: element([...LAYERS, 'testing', ...OUTSIDE_SRC]),
                disallow: { to: element('view_testing') },
                message:
                  'src/layers/presentation/testing holds view-test helpers: only *.test.tsx files of presentation and configuration may import it',
              },
              {
                from: { element: { type: ['presentation', 'configuration'] }, file: { categories: 'test' } },
                allow: { to: element('view_testing') },
              },
            ],
          },
        ],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'boundaries/no-unknown-files': 'error' },
    },
    {
      files: ['src/infrastructure/ui_components/**/*.ts'],
      ignores: [...VIEW_MODULES, '**/*.test.ts'],
      plugins: { '@typescript-eslint': tseslint.plugin },
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            paths: VIEW_PACKAGES.map((name) => ({
              name,
              allowTypeImports: true,
              message: REACT_REACH,
            })),
            patterns: [
              {
                group: ['react-dom/*', '*.tsx', ...VIEW_MODULE_NAMES],
                allowTypeImports: true,
                message: REACT_REACH,
              },
            ],
          },
        ],
      },
    },
    {
      files: ['src/**/*.tsx'],
      ignores: [...VIEW_PLACES, 'src/*.tsx'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'Program',
            message:
              '.tsx files belong in src/layers/presentation, src/infrastructure/ui_components or src/configuration',
          },
        ],
      },
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      '.tmp/**',
      'dist/**',
      'dist-e2e/**',
      'dist-e2e-quilm/**',
      'dist-bench/**',
      'dist-quilm/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': [
        'error',
        { allowNumber: true, allowBoolean: true },
      ],
      '@typescript-eslint/no-extraneous-class': 'off',
      '@typescript-eslint/no-invalid-void-type': 'off',
      '@typescript-eslint/unified-signatures': 'off',
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { tavo: tavoPlugin },
    rules: { 'tavo/no-unused-use-notifier': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  // Tests, browser tests and benchmarks are type checked by tsc; the type-aware rules guard the
  // app and its back-office, where they find unhandled promises and unsafe values.
  { files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**'], ...tseslint.configs.disableTypeChecked },
  ...architectureConfig(import.meta.dirname),
  { files: ['eslint.config.js'], ...tseslint.configs.disableTypeChecked },
);
