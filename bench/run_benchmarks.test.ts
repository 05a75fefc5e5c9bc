/*
 * Runs the benchmark runner against real files: short module texts are written to a new temporary
 * folder, which the runner lists, imports and executes. The cases then compare the returned table
 * and exit code. Because the folder differs for each test, the import paths do too, so no case
 * gets a module cached by an earlier one.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runBenchmarkFolder } from './run_benchmarks.ts';

/**
 * Gives source text, not an object, as it is pasted into the module texts below; without a target
 * the property is left out.
 */
const row = (name: string, baselineMs: number, candidateMs: number, target?: number) =>
  `{ name: ${JSON.stringify(name)}, baselineMs: ${baselineMs}, candidateMs: ${candidateMs}${target === undefined ? '' : `, target: ${target}`} }`;

/** Benchmark files as the runner finds them: each exports its rows, or throws. */
const FILES: Record<string, string> = {
  'a_first.bench.ts': `export default async () => [${row('held', 10, 12, 1.5)}, ${row('shown only', 10, 40)}];`,
  'b_throws.bench.ts': `export default async () => { throw new Error('"a": 0 found, 38280 expected'); };`,
  'c_after.bench.ts': `export default async () => [${row('after the failure', 10, 5, 1)}];`,
  'd_missed.bench.ts': `export default async () => [${row('too slow', 10, 30, 2)}];`,
  'e_unmeasured.bench.ts': `export default async () => [${row('no figure', 0, 0, 2)}];`,
  'f_empty.bench.ts': `export default async () => [];`,
  'helper.ts': `throw new Error('not a benchmark');`,
};

describe('the benchmark runner', () => {
  let dir: string;
  beforeEach(async () => {
    // The closing slash is needed: the runner joins folder and file name without a separator.
    dir = `${await mkdtemp(join(tmpdir(), 'bench-run-'))}/`;
    for (const [name, text] of Object.entries(FILES)) await writeFile(join(dir, name), text);
    vi.spyOn(console, 'table').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('runs every file to its end, a thrown error becoming a FAILED row, and exits 1', async () => {
    const { table, exitCode } = await runBenchmarkFolder(dir, undefined, () => undefined);
    // Rows follow file name order. 40 / 10 has no target, so its result stays blank; 0 / 0 is NaN
    // and fails despite its target of 2.
    expect(table.map((line) => [line.benchmark, line.result])).toEqual([
      ['held', 'ok'],
      ['shown only', ''],
      ['b_throws.bench.ts', 'FAILED'],
      ['after the failure', 'ok'],
      ['too slow', 'MISSED'],
      ['no figure', 'FAILED'],
      ['f_empty.bench.ts', 'FAILED'],
    ]);
    expect(table[2]?.note).toBe('"a": 0 found, 38280 expected');
    expect(table[0]?.ratio).toBe('1.200');
    expect(exitCode).toBe(1);
    expect(console.table).toHaveBeenCalledWith(table);
  });

  // A name that matches no file gives an empty table, yet exits 1.
  it.each([
    ['a_first', 0, ['held', 'shown only']],
    ['b_throws', 1, ['b_throws.bench.ts']],
    ['d_missed', 1, ['too slow']],
    ['no_such', 1, []],
  ])('runs only the files whose name holds %s', async (only, exit, names) => {
    const { table, exitCode } = await runBenchmarkFolder(dir, only, () => undefined);
    expect(table.map((line) => line.benchmark)).toEqual(names);
    expect(exitCode).toBe(exit);
  });
});
