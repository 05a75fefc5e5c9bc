import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchRow } from './bench_row.ts';

// Runs every bench/<name>.bench.ts and prints one table; exits 1 when a row misses its target.
type Benchmark = () => Promise<BenchRow[]>;

const dir = fileURLToPath(new URL('./', import.meta.url));
const only = process.argv[2];
const files = (await readdir(dir))
  .filter((name) => name.endsWith('.bench.ts') && (only === undefined || name.includes(only)))
  .sort();

const rows: BenchRow[] = [];
for (const file of files) {
  const module = (await import(pathToFileURL(`${dir}${file}`).href)) as { default: Benchmark };
  rows.push(...(await module.default()));
}

if (rows.length === 0) {
  console.log('No benchmarks.');
} else {
  const table = rows.map((row) => {
    const ratio = row.candidateMs / row.baselineMs;
    return {
      benchmark: row.name,
      'baseline ms': row.baselineMs.toFixed(1),
      'candidate ms': row.candidateMs.toFixed(1),
      ratio: ratio.toFixed(3),
      target: row.target === undefined ? '' : `<= ${row.target}`,
      result: row.target === undefined ? '' : ratio <= row.target ? 'ok' : 'MISSED',
      note: row.note ?? '',
    };
  });
  console.table(table);
  if (table.some((row) => row.result === 'MISSED')) process.exitCode = 1;
}
