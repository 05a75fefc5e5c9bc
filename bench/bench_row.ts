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

/** The middle value (the upper one of an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}
