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

/**
 * The mean of the middle half of the values (NaN for none): for times near the browser's clock
 * step (0.1 ms), whose medians fall on the steps, while their mean does not.
 */
export function middleMean(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.slice(Math.floor(sorted.length / 4), Math.ceil((sorted.length * 3) / 4));
  return middle.length === 0 ? Number.NaN : middle.reduce((sum, value) => sum + value, 0) / middle.length;
}
