import type { AsyncConverter } from '../core/async_converter.ts';
import { AnalyticsAction } from './analytics_action.ts';
import type { AnalyticsData } from './analytics_data.ts';

/** One open flow while converting: the records of one group (and one request) since its start. */
interface AnalyticsDataGroup {
  readonly name: string;
  readonly records: AnalyticsData[];
  finished: boolean;
}

const ACTIONS: ReadonlyMap<string, AnalyticsAction> = new Map([
  ['none', AnalyticsAction.none],
  ['start', AnalyticsAction.start],
  ['pause', AnalyticsAction.pause],
  ['resume', AnalyticsAction.resume],
  ['finish', AnalyticsAction.finish],
]);

const timeOf = (record: AnalyticsData): number => Math.trunc(record.date.getTime());

/** Oldest first; records of the same moment keep their order. */
const byTime = (records: readonly AnalyticsData[]): AnalyticsData[] =>
  [...records].sort((a, b) => timeOf(a) - timeOf(b));

/**
 * The records of a flow sorted by time, each with its running "duration" in milliseconds that
 * leaves out the time after a pause (the operator's think time); nothing when the flow has no
 * start record first.
 */
function close(flow: AnalyticsDataGroup): AnalyticsData[] {
  const records = byTime(flow.records.filter((record) => record.data.get('group') === flow.name));
  const first = records[0];
  if (first === undefined || ACTIONS.get(first.data.get('action') ?? '') !== AnalyticsAction.start) return [];
  let previousTime = timeOf(first);
  let previousAction: AnalyticsAction | undefined = AnalyticsAction.start;
  let total = 0;
  for (const record of records) {
    const time = timeOf(record);
    if (previousAction !== AnalyticsAction.pause) total += time - previousTime;
    record.data.set('duration', String(total));
    previousTime = time;
    previousAction = ACTIONS.get(record.data.get('action') ?? '');
  }
  return records;
}

/**
 * Groups the local event log into flows before export. The records of one flow (one group, and
 * for network records one request "id") from its start to its finish stay together and get
 * their durations, written into the records themselves; records that belong to no open flow
 * stay as they are. The output is sorted by time; a flow without start is left out.
 */
export class AppAnalyticsDataConverter implements AsyncConverter<
  readonly AnalyticsData[],
  readonly AnalyticsData[]
> {
  convert(records: readonly AnalyticsData[]): Promise<readonly AnalyticsData[]> {
    const flows = new Map<string, AnalyticsDataGroup>();
    const output: AnalyticsData[] = [];
    const ungrouped: AnalyticsData[] = [];
    for (const record of records) {
      const { data } = record;
      const group = data.get('group');
      if (group === undefined) {
        ungrouped.push(record);
        continue;
      }
      const id = data.get('id');
      // Concurrent requests are separate flows.
      const key = id === undefined ? group : `${group}/${id}`;
      const action = ACTIONS.get(data.get('action') ?? '');
      const open = flows.get(key);
      if (action === AnalyticsAction.start) {
        if (open !== undefined) output.push(...close(open));
        // A key already present keeps its place in the map.
        flows.set(key, { name: group, records: [record], finished: false });
        continue;
      }
      if (open !== undefined && !open.finished && open.name === group) {
        open.records.push(record);
        if (action === AnalyticsAction.finish) open.finished = true;
        continue;
      }
      ungrouped.push(record);
    }
    for (const flow of flows.values()) output.push(...close(flow));
    output.push(...ungrouped);
    return Promise.resolve(byTime(output));
  }
}
