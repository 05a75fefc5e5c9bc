import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { resolveSpecifier, runtimeImports } from './import_cycles.ts';

// The rule of ARCHITECTURE.md that keeps the working screens out of the login start: the parts of
// the injection tree that the composition root loads through import(), their units and the
// classes those units build are no part of what the entry loads with it.

/** The source files a file loads with it. */
function staticImports(file: string): string[] {
  return runtimeImports(file, readFileSync(file, 'utf8'), { dynamic: false })
    .map((specifier) => resolveSpecifier(file, specifier))
    .filter((target): target is string => target !== undefined);
}

/** Every source file that loads with `entry`: its static imports, theirs and so on. */
export function staticImportGraph(entry: string): Set<string> {
  const graph = new Set<string>([entry]);
  for (const file of graph) for (const target of staticImports(file)) graph.add(target);
  return graph;
}

function filesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesBelow(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The modules a file loads through `import()`. */
function dynamicImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const all = runtimeImports(file, text);
  const loaded = new Set(runtimeImports(file, text, { dynamic: false }));
  return all
    .filter((specifier) => !loaded.has(specifier))
    .map((specifier) => resolveSpecifier(file, specifier))
    .filter((target): target is string => target !== undefined);
}

/** The modules of the classes a file builds with `new`, found by the names it imports them under. */
function constructedModules(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const moduleOf = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings === undefined || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) moduleOf.set(element.name.text, statement.moduleSpecifier.text);
  }
  const built = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isNewExpression(node) && ts.isIdentifier(node.expression)) {
      const specifier = moduleOf.get(node.expression.text);
      const target = specifier === undefined ? undefined : resolveSpecifier(file, specifier);
      if (target !== undefined) built.add(target);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...built];
}

export interface DeferredModules {
  /** The injection units of the deferred parts, relative to the root. */
  readonly units: readonly string[];
  /** The deferred parts, their units and the classes those build that the entry loads anyway. */
  readonly inStart: readonly string[];
}

/**
 * The deferred parts of the composition root under `root` (`src/configuration/di/`), their
 * units and the classes they build, and those of them that load with the entry
 * (`src/main.tsx`): none should.
 */
export function deferredModulesInStart(root: string): DeferredModules {
  const start = staticImportGraph(join(root, 'src', 'main.tsx'));
  const compositionRoot = join(root, 'src', 'configuration', 'di');
  const layers = join(root, 'src', 'layers');
  const parts = filesBelow(compositionRoot).flatMap(dynamicImports);
  // The units a part lists; what they import from units of the start stays in the start.
  const units = parts.flatMap((part) =>
    staticImports(part).filter((file) => file.startsWith(compositionRoot) && file.endsWith('_injection.ts')),
  );
  // The framework's own classes (keyboard streams, dialogs) serve the login too.
  const built = units.flatMap(constructedModules).filter((file) => file.startsWith(layers));
  const deferred = new Set([...parts, ...units, ...built]);
  return {
    units: units.map((file) => relative(root, file)).sort(),
    inStart: [...deferred]
      .filter((file) => start.has(file))
      .map((file) => relative(root, file))
      .sort(),
  };
}
