import type { AnalyticsData } from './analytics_data.ts';
import type { AnalyticsDataMap, AnalyticsEvent } from './analytics_event.ts';

let dateFormat: Intl.DateTimeFormat | undefined;
let timeFormat: Intl.DateTimeFormat | undefined;
// The text shows whole seconds, and records come in bursts: the text of the last second is reused.
let lastSecond = Number.NaN;
let lastText = '';

/** A long date followed by the time with seconds, in the system locale; empty when formatting fails. */
function formatTime(date: Date): string {
  const second = Math.floor(date.getTime() / 1000);
  if (second === lastSecond) return lastText;
  try {
    dateFormat ??= new Intl.DateTimeFormat(undefined, { dateStyle: 'long' });
    timeFormat ??= new Intl.DateTimeFormat(undefined, { timeStyle: 'medium' });
    lastText = `${dateFormat.format(date)} ${timeFormat.format(date)}`;
    lastSecond = second;
    return lastText;
  } catch {
    return '';
  }
}

/** A record of the local analytics log. */
export class AppAnalyticsData implements AnalyticsData {
  private _data: AnalyticsDataMap | undefined;
  // Until the map is first read: its keys and values in writing order. Records are mostly
  // written and seldom read, and the flat list costs a fraction of a map.
  private _entries: readonly string[] | undefined;

  /** `data` as a map, or as the flat list of its keys and values in writing order (a repeated key replaces the earlier value). */
  constructor(
    readonly uniqueIdentifier: string | undefined,
    readonly date: Date,
    data: AnalyticsDataMap | readonly string[],
  ) {
    if (data instanceof Map) this._data = data;
    else this._entries = data;
  }

  /** The record's texts; the same map on every read, so changes to it stay. */
  get data(): AnalyticsDataMap {
    if (this._data === undefined) {
      const entries = this._entries ?? [];
      const map: AnalyticsDataMap = new Map();
      for (let i = 0; i + 1 < entries.length; i += 2) map.set(entries[i] ?? '', entries[i + 1] ?? '');
      this._data = map;
      this._entries = undefined;
    }
    return this._data;
  }

  /**
   * The record of an event: the event's map form followed by "timestamp" (whole milliseconds
   * since the epoch) and "time" (formatted, possibly empty).
   */
  static fromEvent(
    event: AnalyticsEvent,
    uniqueIdentifier: string | undefined,
    date = new Date(),
  ): AppAnalyticsData {
    const entries = event.toEntries(2);
    const next = entries.length - 4;
    entries[next] = 'timestamp';
    entries[next + 1] = String(Math.trunc(date.getTime()));
    entries[next + 2] = 'time';
    entries[next + 3] = formatTime(date);
    return new AppAnalyticsData(uniqueIdentifier, date, entries);
  }
}
