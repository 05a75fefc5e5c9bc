/*
 * Runs the project's own lint rules and its import cycle search against small made-up source
 * trees, to prove which imports are refused and which are let through. One temporary tree and one
 * ESLint instance are set up before the tests and shared by the lint cases, which lint a text
 * under a chosen path, because the path decides which rules apply. The cycle cases don't use
 * ESLint: each writes a tree of its own and passes its folder to `findImportCycles`. The temporary
 * folders are removed at the end. A new layer, folder or exception in the rules needs a row among
 * the refused imports or the accepted ones, and its target file in `targets`.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findImportCycles } from '../../tools/import_cycles.ts';

// The rules run on a small tree of their own in a temporary folder, so the real lint never sees it.
const targets: Record<string, string> = {
  'src/layers/domain/component/order/order.ts': 'export interface Order { id: number }',
  'src/layers/domain/component/order/order_service.ts': 'export const orderService = 1;',
  'src/layers/data/component/order/remote_order_repository.ts': 'export const repository = 1;',
  'src/layers/presentation/component/order/order_controller.ts': 'export const controller = 1;',
  'src/layers/presentation/component/order/order_view.tsx': 'export const view = 1;',
  'src/infrastructure/core/result.ts': 'export const result = 1;',
  'src/infrastructure/ui_components/alert_view.tsx': 'export const alert = 1;',
  'src/infrastructure/ui_components/notifier_view/use_notifier.ts': 'export const useNotifier = 1;',
  'src/infrastructure/ui_components/view_context/use_view_context.ts': 'export const useViewContext = 1;',
  'src/infrastructure/ui_components/view_context/view_scope_context.ts': 'export const ViewScopeContext = 1;',
  'src/infrastructure/ui_components/toast/toast_controller.ts': 'export const ToastController = 1;',
  'src/infrastructure/ui_components/notifier/value_notifier.ts': 'export const ValueNotifier = 1;',
  'src/layers/domain/component/order/open_order_use_case.ts': 'export const OpenOrderUseCase = 1;',
  'src/layers/domain/component/localization/get_locale_use_case.ts': 'export const GetLocaleUseCase = 1;',
  'src/layers/domain/component/settings/get_settings_notifier_use_case.ts':
    'export const GetSettingsNotifierUseCase = 1;',
  'src/common/constants.ts': 'export const constants = 1;',
  'src/configuration/di/injection.ts': 'export const injection = 1;',
  'src/testing/fake_order_service.ts': 'export const fake = 1;',
  'src/layers/presentation/testing/dialog_host.tsx': 'export const mountDialogHost = 1;',
  'tools/backoffice/server.ts': 'export const server = 1;',
  'e2e/login.spec.ts': 'export const spec = 1;',
  'bench/pipeline.bench.ts': 'export const bench = 1;',
};

/**
 * Set once in `beforeAll` and read by `lint` and the existence check, so neither may be called
 * while the tests are still being collected.
 */
let root = '';
let eslint: ESLint;

beforeAll(async () => {
  // `mkdtempSync` adds random characters to the prefix, so parallel runs don't share a folder.
  root = mkdtempSync(join(tmpdir(), 'architecture-rules-'));
  for (const [path, text] of Object.entries(targets)) {
    // Several targets share a folder; with `recursive` an existing folder is no error and missing
    // parents are made too.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), `${text}\n`);
  }
  // A computed specifier keeps the config out of the type check; it is plain JavaScript.
  const configUrl = new URL('../../eslint.config.js', import.meta.url).href;
  // The dynamic import gives an untyped module, so the cast states the one export used here. It
  // takes the root path as an argument, which lets the real rules run on the temporary tree.
  const { architectureConfig } = (await import(configUrl)) as {
    architectureConfig: (rootPath: string) => Linter.Config[];
  };
  // `overrideConfigFile: true` stops ESLint from looking for a config file, so just the two
  // entries below apply. The parser entry is needed because ESLint's default parser can't read
  // TypeScript syntax such as `import type`.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: [
      { files: ['**/*.{ts,tsx}'], languageOptions: { parser: tseslint.parser } },
      ...architectureConfig(root),
    ],
  });
});

afterAll(() => {
  // `force` keeps a path that is already gone from failing the clean-up.
  if (root) rmSync(root, { recursive: true, force: true });
});

/**
 * Lints a text as if it were the file at `path` under the temporary root. The file itself need not
 * exist; the path selects the rules and is the base from which relative imports resolve.
 */
async function lint(path: string, text: string): Promise<Linter.LintMessage[]> {
  // One text gives at most one result, so the first element is enough.
  const [result] = await eslint.lintText(`${text}\n`, { filePath: join(root, path) });
  // A missing result counts as no messages.
  return result?.messages ?? [];
}

/**
 * The importing files of the tables. None of them is written to disk, but their depth matters:
 * from this folder four steps up reach `src`, and five reach the root, where `tools`, `e2e` and
 * `bench` lie.
 */
const domain = 'src/layers/domain/component/order/use_case.ts';
const data = 'src/layers/data/component/order/order_dto.ts';
const presentation = 'src/layers/presentation/component/order/order_screen_controller.ts';
/**
 * Two steps up from here reach `src` and three the root.
 */
const infrastructure = 'src/infrastructure/api/api_endpoint.ts';
const common = 'src/common/formats.ts';

describe('a wrong import fails the lint, naming the rule', () => {
  // A row holds the importing file, the import as written there and a part of the expected
  // message. The import is relative to the importing file, so moving a file in a row means
  // counting its `../` again. The existence of a target needs no check here, since an import that
  // went unreported would fail the row.
  it.each([
    [domain, '../../../data/component/order/remote_order_repository.ts', 'domain may not import data'],
    [
      domain,
      '../../../presentation/component/order/order_controller.ts',
      'domain may not import presentation',
    ],
    [domain, '../../../../configuration/di/injection.ts', 'domain may not import configuration'],
    [data, '../../../presentation/component/order/order_controller.ts', 'data may not import presentation'],
    [
      presentation,
      '../../../data/component/order/remote_order_repository.ts',
      'presentation may not import data',
    ],
    [
      infrastructure,
      '../../layers/data/component/order/remote_order_repository.ts',
      'infrastructure may not import data',
    ],
    [
      infrastructure,
      '../../layers/presentation/component/order/order_controller.ts',
      'infrastructure may not import presentation',
    ],
    [infrastructure, '../../configuration/di/injection.ts', 'infrastructure may not import configuration'],
    [common, '../layers/domain/component/order/order_service.ts', 'common may not import domain'],
    [domain, '../../../../testing/fake_order_service.ts', 'only *.test.ts(x) files may import it'],
    [infrastructure, '../../testing/fake_order_service.ts', 'only *.test.ts(x) files may import it'],
    [
      presentation,
      '../../testing/dialog_host.tsx',
      'only *.test.tsx files of presentation and configuration may import it',
    ],
    [
      'src/testing/dialog_fixture.ts',
      '../layers/presentation/testing/dialog_host.tsx',
      'only *.test.tsx files of presentation and configuration may import it',
    ],
    [
      'src/infrastructure/ui_components/dialog/app_dialogs.test.tsx',
      '../../../layers/presentation/testing/dialog_host.tsx',
      'only *.test.tsx files of presentation and configuration may import it',
    ],
    [
      'src/layers/presentation/testing/dialog_host_fixture.tsx',
      '../../data/component/order/remote_order_repository.ts',
      'view_testing may not import data',
    ],
    [domain, '../../../../../tools/backoffice/server.ts', 'src/ may not import tools/, e2e/ or bench/'],
    [presentation, '../../../../../e2e/login.spec.ts', 'src/ may not import tools/, e2e/ or bench/'],
    [infrastructure, '../../../bench/pipeline.bench.ts', 'src/ may not import tools/, e2e/ or bench/'],
    [domain, 'react', 'domain may not import React or DOM view code'],
    [
      'src/infrastructure/core/render.ts',
      'react-dom/client',
      'infrastructure may not import React or DOM view code',
    ],
    [data, '@testing-library/react', 'data may not import React or DOM view code'],
    ['e2e/login.spec.ts', 'react', 'e2e may not import React or DOM view code'],
    [
      'src/infrastructure/core/alerts.ts',
      '../ui_components/alert_view.tsx',
      'infrastructure may not import a .tsx view',
    ],
    // The hooks and contexts of ui_components are plain .ts files that reach React.
    [
      domain,
      '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts',
      'domain may not import a module of ui_components that reaches React',
    ],
    [
      data,
      '../../../../infrastructure/ui_components/view_context/use_view_context.ts',
      'data may not import a module of ui_components that reaches React',
    ],
    [
      infrastructure,
      '../ui_components/view_context/view_scope_context.ts',
      'infrastructure may not import a module of ui_components that reaches React',
    ],
    [
      common,
      '../infrastructure/ui_components/toast/toast_controller.ts',
      'common may not import a module of ui_components that reaches React',
    ],
    // Of the use cases, infrastructure may import only those its framework pieces are built on.
    [
      infrastructure,
      '../../layers/domain/component/order/open_order_use_case.ts',
      'infrastructure may import of the domain use cases only',
    ],
    [
      'src/infrastructure/ui_components/order_badge.ts',
      '../../layers/domain/component/order/open_order_use_case.ts',
      'ui_components may import of the domain use cases only',
    ],
  ])('%s importing %s', async (from, source, message) => {
    // A namespace import works whatever names the target exports, and exporting it makes this a
    // value import that is really used. One text thus serves all rows.
    const messages = await lint(from, `import * as target from '${source}';\nexport const x = target;`);
    // The whole list is compared, so a row must break this one rule exactly once; a second message
    // from any rule fails it.
    expect(messages.map((m) => m.ruleId)).toEqual(['boundaries/dependencies']);
    // Several bans share the rule id, so the message is what shows that the intended one matched.
    expect(messages[0]?.message).toContain(message);
  });

  it('fails a .tsx file outside the view folders', async () => {
    // The text imports nothing, which leaves the file's extension and folder as the sole grounds
    // for a message.
    const messages = await lint(
      'src/layers/domain/component/order/order_badge.tsx',
      'export const badge = 1;',
    );
    // Rule and full message are compared in pairs, so rewording the message in the config means
    // changing it here too.
    expect(messages.map((m) => [m.ruleId, m.message])).toEqual([
      [
        'no-restricted-syntax',
        '.tsx files belong in src/layers/presentation, src/infrastructure/ui_components or src/configuration',
      ],
    ]);
  });

  // The first column only fills the test's name; the second is the source that gets linted. The
  // relative imports start from the `overlay` folder used below.
  it.each([
    ['react', "import { useState } from 'react';\nexport const x = useState;"],
    [
      'a hook',
      "import { useNotifier } from '../notifier_view/use_notifier.ts';\nexport const x = useNotifier;",
    ],
    ['a view', "import { AlertView } from '../alert_view.tsx';\nexport const x = AlertView;"],
  ])(
    'fails a plain module of ui_components that imports %s, so the list of modules that reach React stays whole',
    async (_name, text) => {
      // A plain `.ts` module, neither a view nor named as a hook. The next test lints a hook under
      // `use_layer.ts` in this same folder and expects no message.
      const messages = await lint('src/infrastructure/ui_components/overlay/overlay_layer.ts', text);
      // Imports within `ui_components` cross no layer, and it is this rule that reports them
      // rather than `boundaries/dependencies`.
      expect(messages.map((m) => m.ruleId)).toEqual(['@typescript-eslint/no-restricted-imports']);
      expect(messages[0]?.message).toContain('reaches React');
    },
  );

  it('lets a plain module of ui_components import React types, and a hook import React', async () => {
    // A type import is erased when the code is compiled, so the module doesn't load React at run
    // time.
    const typeOnly = "import type { ReactNode } from 'react';\nexport type X = ReactNode;";
    expect(await lint('src/infrastructure/ui_components/overlay/overlay_layer.ts', typeOnly)).toEqual([]);
    const hook = "import { useState } from 'react';\nexport const useLayer = useState;";
    // Imports a value from React just as the failing case above does; what differs is the file
    // name.
    expect(await lint('src/infrastructure/ui_components/overlay/use_layer.ts', hook)).toEqual([]);
  });

  it('fails a file in a folder outside the layout', async () => {
    // `src/helpers` is no folder of the layout. The text has no import, so the message can come
    // from the file's place alone.
    const messages = await lint('src/helpers/strings.ts', 'export const strings = 1;');
    expect(messages.map((m) => m.ruleId)).toEqual(['boundaries/no-unknown-files']);
  });
});

describe('an import cycle fails the lint', () => {
  // Each case is a tree of its own: a.ts imports b.ts by the first text, b.ts imports a.ts by the second.
  const cycleOf = (importOfB: string, importOfA: string) => {
    // A fresh folder for each case keeps the files of one from adding a cycle to another.
    const folder = mkdtempSync(join(tmpdir(), 'import-cycles-'));
    // `cycleRoots` is declared further down, which works because `cycleOf` is called inside the
    // tests, after the whole `describe` body has run. The folder is noted before anything is
    // written to it, so it is removed even if a later step throws.
    cycleRoots.push(folder);
    mkdirSync(join(folder, 'src'));
    writeFileSync(join(folder, 'src/a.ts'), `${importOfB}\nexport const a = 1;\n`);
    writeFileSync(join(folder, 'src/b.ts'), `${importOfA}\nexport const b = 1;\n`);
    // `c.ts` leads into the cycle, but nothing imports it, so it is not part of one. It must not
    // show up in the result.
    writeFileSync(join(folder, 'src/c.ts'), "import { a } from './a.ts';\nexport const c = a;\n");
    return findImportCycles(folder);
  };
  const cycleRoots: string[] = [];
  // Belongs to this `describe`, so these folders go once its cases are done, apart from the shared
  // lint tree.
  afterAll(() => {
    for (const folder of cycleRoots) rmSync(folder, { recursive: true, force: true });
  });

  // Each row closes the ring with another form of import or export. In the mixed row the value
  // name `b as B` is enough to make the import count, although `type b` stands beside it.
  it.each([
    ['value imports', "import { b } from './b.ts';", "import { a } from './a.ts';"],
    ['a re-export', "export * from './b.ts';", "import * as a from './a.ts';"],
    ['a side-effect import', "import './b.ts';", "import { a } from './a.ts';"],
    ['a default import', "import b from './b.ts';", "import { a } from './a.ts';"],
    ['a dynamic import', "export const load = () => import('./b.ts');", "import { a } from './a.ts';"],
    [
      'a mix of type and value names',
      "import { type b, b as B } from './b.ts';",
      "export { a } from './a.ts';",
    ],
  ])('through %s', (_name, importOfB, importOfA) => {
    // Exactly one cycle is expected, written as a path that ends where it began: `a.ts` imports
    // `b.ts`, which imports `a.ts`. The ring must not be listed a second time starting from
    // `b.ts`.
    expect(cycleOf(importOfB, importOfA)).toEqual([['src/a.ts', 'src/b.ts', 'src/a.ts']]);
  });

  // In the package row `b` has no leading `./`, so it names a package and must not be taken for
  // the `b.ts` lying beside the importing file.
  it.each([
    ['import type', "import type { b } from './b.ts';"],
    ['type names only', "import { type b } from './b.ts';"],
    ['export type', "export type { b } from './b.ts';"],
    ['a package', "import { b } from 'b';"],
  ])('not through %s: it loads nothing of the other file at run time', (_name, importOfB) => {
    // The way back from `b.ts` to `a.ts` is a value import in every row, so the result depends on
    // the first import alone.
    expect(cycleOf(importOfB, "import { a } from './a.ts';")).toEqual([]);
  });
});

describe('a right import passes', () => {
  // The counterpart of the refused imports, guarding against rules that are too strict. Some rows
  // differ from a refused one in a single point: infrastructure may import
  // `get_locale_use_case.ts` but not `open_order_use_case.ts`, and a domain file may import
  // `fake_order_service.ts` once its name ends in `.test.ts`. Package names such as `react` and
  // `node:fs` skip the existence check, as they don't start with a dot.
  it.each([
    [domain, './order.ts'],
    [domain, '../../../../infrastructure/core/result.ts'],
    [domain, '../../../../common/constants.ts'],
    [data, '../../../domain/component/order/order.ts'],
    [data, '../../../../infrastructure/core/result.ts'],
    [presentation, '../../../domain/component/order/order_service.ts'],
    [presentation, './order_view.tsx'],
    [infrastructure, '../../layers/domain/component/order/order.ts'],
    [infrastructure, '../../common/constants.ts'],
    [common, '../infrastructure/core/result.ts'],
    [
      'src/configuration/di/data_injection.ts',
      '../../layers/data/component/order/remote_order_repository.ts',
    ],
    ['src/configuration/di/app_view.tsx', 'react'],
    ['src/infrastructure/ui_components/notifier_view.tsx', 'react'],
    ['src/layers/presentation/component/order/order_screen_view.tsx', 'react-dom'],
    ['src/main.tsx', './configuration/di/injection.ts'],
    ['src/main.tsx', 'react-dom/client'],
    [domain, 'node:fs'],
    ['src/layers/domain/component/order/use_case.test.ts', '../../../../testing/fake_order_service.ts'],
    ['src/layers/data/component/order/repository.test.ts', '../../../../../tools/backoffice/server.ts'],
    ['src/testing/order_fixture.ts', '../layers/data/component/order/remote_order_repository.ts'],
    ['src/layers/presentation/component/login/login_dialogs.test.tsx', '../../testing/dialog_host.tsx'],
    ['src/configuration/di/app_update.test.tsx', '../../layers/presentation/testing/dialog_host.tsx'],
    ['tools/backoffice/handlers/order.ts', '../../../src/layers/domain/component/order/order.ts'],
    ['bench/request_pipeline.bench.ts', '../src/infrastructure/core/result.ts'],
    ['e2e/harness/alerts.tsx', 'react-dom/client'],
    [presentation, '../../../../infrastructure/ui_components/notifier_view/use_notifier.ts'],
    [domain, '../../../../infrastructure/ui_components/notifier/value_notifier.ts'],
    [infrastructure, '../../layers/domain/component/localization/get_locale_use_case.ts'],
    [infrastructure, '../../layers/domain/component/settings/get_settings_notifier_use_case.ts'],
    [infrastructure, '../../layers/domain/component/order/order.ts'],
    [domain, './open_order_use_case.ts'],
  ])('%s importing %s', async (from, source) => {
    // An unresolved target would pass unchecked.
    if (source.startsWith('.')) expect(existsSync(resolve(dirname(join(root, from)), source))).toBe(true);
    // The same text as for the refused imports, so the outcome differs by path and target and not
    // by the form of the import.
    const text = `import * as target from '${source}';\nexport const x = target;`;
    // The list holds warnings as well as errors, so a rule that merely warns would fail the row
    // too.
    expect(await lint(from, text)).toEqual([]);
  });
});
