import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// The cycle rule of ARCHITECTURE.md: no runtime import cycles. A type-only import loads nothing at
// run time and does not count; a dynamic import() does. Reading the imports with the TypeScript
// parser alone takes a second or two for the whole tree, where a lint rule walked it per file.

const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'dist',
  'dist-e2e',
  'dist-e2e-quilm',
  'dist-bench',
  'test-results',
  'playwright-report',
  'coverage',
]);
const SOURCE_FILE = /\.(ts|tsx)$/;

function sourceFiles(folder: string, into: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.name.startsWith('.') || SKIPPED_FOLDERS.has(entry.name)) continue;
    const path = join(folder, entry.name);
    if (entry.isDirectory()) sourceFiles(path, into);
    else if (SOURCE_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) into.push(path);
  }
  return into;
}

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

/** The source file a relative specifier names; packages and other files (CSS, JSON) are no part of a cycle. */
export function resolveSpecifier(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((path) => SOURCE_FILE.test(path) && isFile(path));
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false; // a side-effect import loads the module
  if (clause.phaseModifier === ts.SyntaxKind.TypeKeyword) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * The specifiers of the imports of a file that load code at run time; with `dynamic` false only
 * those that load with the file (no `import()`).
 */
export function runtimeImports(fileName: string, text: string, options = { dynamic: true }): string[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !isTypeOnlyImport(statement)) {
      if (ts.isStringLiteral(statement.moduleSpecifier)) specifiers.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && !isTypeOnlyExport(statement)) {
      const specifier = statement.moduleSpecifier;
      if (specifier !== undefined && ts.isStringLiteral(specifier)) specifiers.push(specifier.text);
    }
  }
  if (options.dynamic && text.includes('import(')) {
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] !== undefined &&
        ts.isStringLiteralLike(node.arguments[0])
      )
        specifiers.push(node.arguments[0].text);
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return specifiers;
}

/**
 * The import cycles among the TypeScript files under `root`: one per group of files that reach
 * each other, as a path of files relative to `root` that starts and ends at the same file.
 */
export function findImportCycles(root: string): string[][] {
  const files = sourceFiles(root);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const targets = runtimeImports(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolveSpecifier(file, specifier))
      .filter((target): target is string => target !== undefined && target !== file);
    edges.set(file, [...new Set(targets)]);
  }
  return stronglyConnected(files, edges)
    .filter((group) => group.length > 1)
    .map((group) => cycleThrough(group, edges).map((file) => relative(root, file)));
}

/** Tarjan's algorithm: the groups of files that reach each other. */
function stronglyConnected(nodes: readonly string[], edges: ReadonlyMap<string, string[]>): string[][] {
  const marks = new Map<string, { index: number; low: number }>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string): { index: number; low: number } => {
    const mark = { index: marks.size, low: marks.size };
    marks.set(node, mark);
    stack.push(node);
    onStack.add(node);
    for (const target of edges.get(node) ?? []) {
      const seen = marks.get(target);
      if (seen === undefined) mark.low = Math.min(mark.low, visit(target).low);
      else if (onStack.has(target)) mark.low = Math.min(mark.low, seen.index);
    }
    if (mark.low === mark.index) {
      const group: string[] = [];
      for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
        onStack.delete(member);
        group.push(member);
        if (member === node) break;
      }
      groups.push(group.sort());
    }
    return mark;
  };
  for (const node of nodes) if (!marks.has(node)) visit(node);
  return groups;
}

/** A shortest path inside the group from its first file back to it. */
function cycleThrough(group: readonly string[], edges: ReadonlyMap<string, string[]>): string[] {
  const members = new Set(group);
  const start = group[0] ?? '';
  // Each file reached, with the path that reached it first.
  const paths = new Map<string, string[]>([[start, [start]]]);
  for (const [node, path] of paths) {
    for (const target of edges.get(node) ?? []) {
      if (target === start) return [...path, start];
      if (members.has(target) && !paths.has(target)) paths.set(target, [...path, target]);
    }
  }
  return [...group];
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const cycles = findImportCycles(root);
  for (const cycle of cycles) console.error(`import cycle: ${cycle.join(' -> ')}`);
  if (cycles.length > 0) {
    console.error(
      `${String(cycles.length)} import cycle(s): type-only imports do not count (ARCHITECTURE.md)`,
    );
    process.exit(1);
  }
}
