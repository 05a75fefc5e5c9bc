import { AnalyticsAction } from './analytics_action.ts';
import type { AnalyticsData } from './analytics_data.ts';
import type { AnalyticsDataMap, AnalyticsEvent } from './analytics_event.ts';
import type { AnalyticsGroup } from './analytics_group.ts';

let dateFormat: Intl.DateTimeFormat | undefined;
let timeFormat: Intl.DateTimeFormat | undefined;
// The text shows whole seconds, and records come in bursts: the text of the last second is reused.
let lastSecond = Number.NaN;
let lastText = '';

/** A long date followed by the time with seconds, in the system locale; empty when formatting fails. */
function formatTime(time: number): string {
  const second = Math.floor(time / 1000);
  if (second === lastSecond) return lastText;
  try {
    dateFormat ??= new Intl.DateTimeFormat(undefined, { dateStyle: 'long' });
    timeFormat ??= new Intl.DateTimeFormat(undefined, { timeStyle: 'medium' });
    lastText = `${dateFormat.format(time)} ${timeFormat.format(time)}`;
    lastSecond = second;
    return lastText;
  } catch {
    return '';
  }
}

// The events of one task share their data map and mostly log it unchanged: a record reuses
// the snapshot of the record before when the map still holds the same entries.
let lastSource: AnalyticsDataMap | undefined;
let lastSnapshot: readonly string[] = [];

/** The map's keys and values in order, as one flat list. */
function snapshotOf(data: AnalyticsDataMap): readonly string[] {
  if (data === lastSource && 2 * data.size === lastSnapshot.length) {
    let i = 0;
    let changed = 0;
    data.forEach((value, key) => {
      if (lastSnapshot[i] !== key || lastSnapshot[i + 1] !== value) changed += 1;
      i += 2;
    });
    if (changed === 0) return lastSnapshot;
  }
  const snapshot = new Array<string>(2 * data.size);
  let i = 0;
  data.forEach((value, key) => {
    snapshot[i] = key;
    snapshot[i + 1] = value;
    i += 2;
  });
  lastSource = data;
  lastSnapshot = snapshot;
  return snapshot;
}

/** A record of the local analytics log. */
export class AppAnalyticsData implements AnalyticsData {
  private _date: Date | undefined;
  private _data: AnalyticsDataMap | undefined;

  // Records are mostly written and seldom read, and 2000 of them live at a time: until the
  // map is first read, a record holds the event's parts, a shared snapshot of its data and
  // the bare time, a fraction of a map and its texts.
  private constructor(
    readonly uniqueIdentifier: string | undefined,
    private readonly _name: string,
    private readonly _group: AnalyticsGroup,
    private readonly _snapshot: readonly string[],
    private readonly _time: number,
    private readonly _timeText: string,
  ) {}

  get date(): Date {
    this._date ??= new Date(this._time);
    return this._date;
  }

  /** The record's texts; the same map on every read, so changes to it stay. */
  get data(): AnalyticsDataMap {
    if (this._data === undefined) {
      const map: AnalyticsDataMap = new Map([
        ['event', this._name],
        ['group', this._group.name],
        ['action', AnalyticsAction[this._group.action]],
      ]);
      const snapshot = this._snapshot;
      for (let i = 0; i + 1 < snapshot.length; i += 2) map.set(snapshot[i] ?? '', snapshot[i + 1] ?? '');
      map.set('timestamp', String(Math.trunc(this._time)));
      map.set('time', this._timeText);
      this._data = map;
    }
    return this._data;
  }

  /**
   * The record of an event: the event's map form followed by "timestamp" (whole milliseconds
   * since the epoch) and "time" (formatted, possibly empty), of `date` or else of now.
   */
  static fromEvent(
    event: AnalyticsEvent,
    uniqueIdentifier: string | undefined,
    date?: Date,
  ): AppAnalyticsData {
    const time = date === undefined ? Date.now() : date.getTime();
    return new AppAnalyticsData(
      uniqueIdentifier,
      event.name,
      event.group,
      snapshotOf(event.data),
      time,
      formatTime(time),
    );
  }
}
