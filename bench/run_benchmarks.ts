import { readdir } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import type { BenchRow } from './bench_row.ts';

/** A benchmark file's default export. */
export type Benchmark = () => Promise<BenchRow[]>;

/** One line of the printed table. */
export interface BenchTableRow {
  readonly benchmark: string;
  readonly 'baseline ms': string;
  readonly 'candidate ms': string;
  readonly ratio: string;
  readonly target: string;
  readonly result: '' | 'ok' | 'MISSED' | 'FAILED';
  readonly note: string;
}

function rowOf(row: BenchRow): BenchTableRow {
  const ratio = row.candidateMs / row.baselineMs;
  const measured = Number.isFinite(ratio);
  let result: BenchTableRow['result'] = '';
  // A figure that could not be measured holds no target.
  if (!measured) result = 'FAILED';
  else if (row.target !== undefined) result = ratio <= row.target ? 'ok' : 'MISSED';
  return {
    benchmark: row.name,
    'baseline ms': row.baselineMs.toFixed(1),
    'candidate ms': row.candidateMs.toFixed(1),
    ratio: measured ? ratio.toFixed(3) : '',
    target: row.target === undefined ? '' : `<= ${row.target}`,
    result,
    note: row.note ?? '',
  };
}

function failedRow(file: string, error: unknown): BenchTableRow {
  const message = error instanceof Error ? error.message : String(error);
  return {
    benchmark: file,
    'baseline ms': '',
    'candidate ms': '',
    ratio: '',
    target: '',
    result: 'FAILED',
    note: message.split('\n')[0] ?? '',
  };
}

/**
 * Runs every file in turn, each to its end: a file that throws, or gives no row, stands in the
 * table as one FAILED row with its error and the files after it still run. The exit code is 1
 * when a row missed its target or failed.
 */
export async function runBenchmarks(
  files: readonly string[],
  load: (file: string) => Promise<Benchmark>,
  log: (line: string) => void = console.log,
): Promise<{ table: BenchTableRow[]; exitCode: number }> {
  const table: BenchTableRow[] = [];
  for (const file of files) {
    const started = performance.now();
    try {
      const rows = await (await load(file))();
      if (rows.length === 0) throw new Error('no rows');
      table.push(...rows.map(rowOf));
    } catch (error) {
      table.push(failedRow(file, error));
      log(`${file} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    }
    log(`${file} done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  }
  const exitCode = table.some((row) => row.result === 'MISSED' || row.result === 'FAILED') ? 1 : 0;
  return { table, exitCode };
}

/**
 * Runs the `<name>.bench.ts` files of the folder whose name holds `only` (all without it), in
 * name order, and prints their table.
 */
export async function runBenchmarkFolder(
  dir: string,
  only: string | undefined,
  log: (line: string) => void = console.log,
): Promise<{ table: BenchTableRow[]; exitCode: number }> {
  const files = (await readdir(dir))
    .filter((name) => name.endsWith('.bench.ts') && (only === undefined || name.includes(only)))
    .sort();
  if (files.length === 0) {
    log(only === undefined ? 'No benchmarks.' : `No benchmark file holds "${only}".`);
    return { table: [], exitCode: 1 };
  }
  const run = await runBenchmarks(
    files,
    async (file) => ((await import(pathToFileURL(`${dir}${file}`).href)) as { default: Benchmark }).default,
    log,
  );
  console.table(run.table);
  return run;
}
