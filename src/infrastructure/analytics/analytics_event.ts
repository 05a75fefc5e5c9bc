import { AnalyticsAction } from './analytics_action.ts';
import type { AnalyticsGroup } from './analytics_group.ts';

/** The texts logged with an event; insertion order is kept (the export relies on it). */
export type AnalyticsDataMap = Map<string, string>;

/** An event taken for writing later. */
export type CapturedAnalyticsEvent = AnalyticsEvent & { readonly capturedAt: number };

/** One event to log: its name, its flow and its data. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly group: AnalyticsGroup,
    /** The caller's map itself, not a copy (a copy once captured). */
    readonly data: AnalyticsDataMap,
    /** When it was captured, in milliseconds since the epoch; absent until then (`capture` keeps a given one). */
    readonly capturedAt?: number,
  ) {}

  // Set on the events `capture` makes: their data is their own copy.
  private _captured = false;

  /**
   * The event as it stands now, for writing later: its data copied (the caller may change its
   * map afterwards) and the moment taken, unless given. A captured event is its own capture.
   */
  capture(): CapturedAnalyticsEvent {
    if (this._captured) return this as CapturedAnalyticsEvent;
    const captured = new AnalyticsEvent(
      this.name,
      this.group,
      new Map(this.data),
      this.capturedAt ?? Date.now(),
    );
    captured._captured = true;
    // Made with its moment just above.
    return captured as CapturedAnalyticsEvent;
  }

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
