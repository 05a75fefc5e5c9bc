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
    const map: AnalyticsDataMap = new Map();
    const entries = this.toEntries();
    for (let i = 0; i + 1 < entries.length; i += 2) map.set(entries[i] ?? '', entries[i + 1] ?? '');
    return map;
  }

  /**
   * What `toMap` writes, as one flat list of keys and values in writing order, followed by room
   * for `spare` more pairs; a snapshot of the data, much smaller than the map itself.
   */
  toEntries(spare = 0): string[] {
    const entries = new Array<string>(2 * (3 + this.data.size + spare));
    entries[0] = 'event';
    entries[1] = this.name;
    entries[2] = 'group';
    entries[3] = this.group.name;
    entries[4] = 'action';
    entries[5] = AnalyticsAction[this.group.action];
    let next = 6;
    for (const [key, value] of this.data) {
      entries[next] = key;
      entries[next + 1] = value;
      next += 2;
    }
    return entries;
  }
}
