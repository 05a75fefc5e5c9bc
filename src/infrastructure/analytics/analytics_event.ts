import { AnalyticsAction } from './analytics_action.ts';
import type { AnalyticsGroup } from './analytics_group.ts';

/** The texts logged with an event; insertion order is kept (the export relies on it). */
export type AnalyticsDataMap = Map<string, string>;

// The events of one task share their data map and mostly log it unchanged: a capture reuses
// the copy of the capture before when the map still holds the same entries.
let lastSource: AnalyticsDataMap | undefined;
let lastCopy: AnalyticsDataMap = new Map();

function copyOf(data: AnalyticsDataMap): AnalyticsDataMap {
  if (data === lastSource && data.size === lastCopy.size) {
    const copied = lastCopy.entries();
    let changed = 0;
    data.forEach((value, key) => {
      const [copiedKey, copiedValue] = copied.next().value ?? [];
      if (copiedKey !== key || copiedValue !== value) changed += 1;
    });
    if (changed === 0) return lastCopy;
  }
  lastSource = data;
  lastCopy = new Map(data);
  return lastCopy;
}

/** An event taken for writing later. */
export type CapturedAnalyticsEvent = AnalyticsEvent & { readonly capturedAt: number };

function isCaptured(event: AnalyticsEvent): event is CapturedAnalyticsEvent {
  return event.capturedAt !== undefined;
}

/** One event to log: its name, its flow and its data. */
export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly group: AnalyticsGroup,
    /** The caller's map itself, not a copy (a copy once captured). */
    readonly data: AnalyticsDataMap,
    /** When it was captured, in milliseconds since the epoch; absent until then. */
    readonly capturedAt?: number,
  ) {}

  /**
   * The event as it stands now, for writing later: its data copied (the caller may change its
   * map afterwards) and the moment taken. Captured events may share their copy: it is never
   * to be changed.
   */
  capture(): CapturedAnalyticsEvent {
    if (isCaptured(this)) return this;
    const captured = new AnalyticsEvent(this.name, this.group, copyOf(this.data), Date.now());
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
