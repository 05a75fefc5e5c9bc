/** One measured comparison: the candidate against a baseline measured in the same run. */
export interface BenchRow {
  readonly name: string;
  readonly baselineMs: number;
  readonly candidateMs: number;
  /** The highest acceptable ratio candidate / baseline, when there is one. */
  readonly target?: number;
  readonly note?: string;
}

/** Milliseconds spent in `work`. */
export async function timeMs(work: () => unknown): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}
