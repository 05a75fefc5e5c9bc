/*
 * Checks which modules the program loads through static imports before the working screens are
 * needed. The first group runs the import tools against the real project; the second runs
 * `deferredModulesInStart` against small projects written to temporary folders, so the answers of
 * the tool itself are pinned down. In those projects only the text of `src/login.ts` differs from
 * case to case, which ties each expected list to one import. The folders collected on the way are
 * removed once the second group has finished.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { deferredModulesInStart, staticImportGraph } from '../../tools/start_imports.ts';

const projectRoot = resolve(import.meta.dirname, '..', '..');

describe('the login start', () => {
  it('loads none of the deferred injection units nor the classes they build', () => {
    const { units, inStart } = deferredModulesInStart(projectRoot);
    // An empty `inStart` proves little if no unit was found, so some known units must be among
    // those reported; `arrayContaining` lets further units join without a change here.
    expect(units).toEqual(
      expect.arrayContaining([
        'src/configuration/di/presentation/presentation_menu_injection.ts',
        'src/configuration/di/presentation/presentation_order_injection.ts',
        'src/configuration/di/presentation/presentation_payment_injection.ts',
      ]),
    );
    expect(inStart).toEqual([]);
  });

  it("loads neither the working screens' theme providers nor the virtualised dialog list", () => {
    const start = staticImportGraph(join(projectRoot, 'src', 'main.tsx'));
    const later = [
      'src/configuration/brand/common/add_working_screens_themes.ts',
      'src/configuration/brand/quilm/quilm_working_screens_theme_providers.ts',
      'src/configuration/brand/tavo/tavo_working_screens_theme_providers.ts',
      'src/configuration/brand/common/menu_screen_theme_data_provider.ts',
      'src/configuration/brand/common/payment_theme_data_provider.ts',
      'src/infrastructure/ui_components/dialog/virtual_dialog_list.tsx',
    ];
    // This positive check keeps the next one meaningful: an empty graph would hold none of the
    // later files and pass. A path in `later` must follow a renamed file for the same reason,
    // since an unknown path also counts as not loaded.
    expect(start.has(join(projectRoot, 'src', 'configuration', 'brand', 'quilm', 'quilm_theme.ts'))).toBe(
      true,
    );
    expect(later.filter((file) => start.has(join(projectRoot, file)))).toEqual([]);
  });
});

describe('the check of the login start', () => {
  const roots: string[] = [];
  afterAll(() => {
    for (const root of roots) rmSync(root, { recursive: true, force: true });
  });

  /** A small project: an entry, a collection with a unit and a deferred part, whose one unit builds a controller. */
  function project(loginImport: string): string {
    // `mkdtempSync` adds a unique suffix, so every call gets its own folder and no case sees the
    // files of another.
    const root = mkdtempSync(join(tmpdir(), 'login-start-'));
    roots.push(root);
    const files: Record<string, string> = {
      'src/main.tsx': "import { Collection } from './configuration/di/collection.ts';\nimport './login.ts';",
      'src/login.ts': loginImport,
      'src/configuration/di/collection.ts': [
        "import { StartInjection } from './start_injection.ts';",
        "export class Collection { units = [StartInjection]; load = () => import('./working_collection.ts'); }",
      ].join('\n'),
      // A unit of the start whose helper a deferred unit shares.
      'src/configuration/di/start_injection.ts': 'export const helper = 1;\nexport class StartInjection {}',
      'src/configuration/di/working_collection.ts': "import { FooInjection } from './foo_injection.ts';",
      'src/configuration/di/foo_injection.ts': [
        "import { FooToken } from '../../layers/presentation/foo_token.ts';",
        "import { FooController } from '../../layers/presentation/foo_controller.ts';",
        "import { helper } from './start_injection.ts';",
        'export class FooInjection { inject() { return [FooToken, helper, new FooController()]; } }',
      ].join('\n'),
      'src/layers/presentation/foo_token.ts': 'export const FooToken = 1;',
      'src/layers/presentation/foo_controller.ts': 'export class FooController {}',
    };
    for (const [path, text] of Object.entries(files)) {
      // The parent folders must exist before the write; `recursive` also accepts a folder that an
      // earlier file already created.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  // Each row gives a title, the text of `src/login.ts` and the expected `inStart`. Importing the
  // unit itself, for example, pulls in `foo_injection.ts` and, through it, `foo_controller.ts`;
  // the token and the shared helper load too but are not reported, as the unit does not construct
  // them. The type-only import expects an empty list.
  it.each([
    ['nothing of the working screens', "export const login = 'ready';", []],
    ['the token the login names', "import { FooToken } from './layers/presentation/foo_token.ts';", []],
    [
      'the controller a deferred unit builds',
      "import { FooController } from './layers/presentation/foo_controller.ts';",
      ['src/layers/presentation/foo_controller.ts'],
    ],
    [
      'a deferred unit itself',
      "import { FooInjection } from './configuration/di/foo_injection.ts';",
      ['src/configuration/di/foo_injection.ts', 'src/layers/presentation/foo_controller.ts'],
    ],
    [
      'a type of the controller only',
      "import type { FooController } from './layers/presentation/foo_controller.ts';",
      [],
    ],
    [
      'the deferred part loaded at once',
      "import './configuration/di/working_collection.ts';",
      [
        'src/configuration/di/foo_injection.ts',
        'src/configuration/di/working_collection.ts',
        'src/layers/presentation/foo_controller.ts',
      ],
    ],
  ])('finds in the start %s', (_, loginImport, expected) => {
    const result = deferredModulesInStart(project(loginImport));
    // `units` is the same in every row because the deferred part never changes. The arrays are
    // compared in order, so the expected paths stand in alphabetical order.
    expect(result).toEqual({ units: ['src/configuration/di/foo_injection.ts'], inStart: expected });
  });
});
