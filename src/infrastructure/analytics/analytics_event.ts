import { AnalyticsAction } from './analytics_action.ts';
import type { AnalyticsGroup } from './analytics_group.ts';

/** The texts logged with an event; insertion order is kept (the export relies on it). */
export type AnalyticsDataMap = Map<string, string>;

/** One event to log: its name, its flow and its data. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly group: AnalyticsGroup,
    /** The caller's map itself, not a copy. */
    readonly data: AnalyticsDataMap,
  ) {}

  /** "event", "group" and "action", then every data entry in order (a data entry of one of those keys replaces it). */
  toMap(): AnalyticsDataMap {
    const map: AnalyticsDataMap = new Map([
      ['event', this.name],
      ['group', this.group.name],
      ['action', AnalyticsAction[this.group.action]],
    ]);
    this.data.forEach((value, key) => map.set(key, value));
    return map;
  }
}
