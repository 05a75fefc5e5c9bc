import type { BenchRow } from './bench_row.ts';
import type { PipelineRunOptions, PipelineRunTimes } from './pipeline_sides.ts';
import { definedFields } from '../src/infrastructure/core/defined_fields.ts';

/** One run of the request road benchmark, wherever it runs. */
export const PIPELINE_RUN: PipelineRunOptions = { requests: 2000, slices: 50, warmUp: 1500 };

/** The rows of a run: the whole road against plain `fetch`, and the road without analytics. */
export function pipelineRows(where: string, times: PipelineRunTimes, target: number | undefined): BenchRow[] {
  const { requests } = PIPELINE_RUN;
  return [
    {
      name: `request pipeline in ${where}, ${requests} GET on loopback`,
      baselineMs: times.plainMs,
      candidateMs: times.withAnalyticsMs,
      ...definedFields({ target }),
      note: `plain fetch vs the whole pipeline, analytics on (${times.analyticsRecords} records kept)`,
    },
    {
      name: `request pipeline in ${where}, analytics off`,
      baselineMs: times.plainMs,
      candidateMs: times.withoutAnalyticsMs,
      note: 'the same with the analytics service disabled: the cost of the road itself',
    },
  ];
}
