import type { AnalyticsData } from './analytics_data.ts';
import type { AnalyticsDataMap, AnalyticsEvent } from './analytics_event.ts';
import { Durations } from '../core/timers/durations.ts';
import { ActiveLocale } from '../localization/active_locale.ts';

let formats:
  | {
      readonly tag: string | undefined;
      readonly date: Intl.DateTimeFormat;
      readonly time: Intl.DateTimeFormat;
    }
  | undefined;
// The text shows whole seconds, and records come in bursts: the text of the last second is reused.
let lastSecond = Number.NaN;
let lastText = '';

/** The active locale's tag; `Intl`'s default before the app has a locale. */
function activeTag(): string | undefined {
  try {
    return ActiveLocale.shared.tag;
  } catch {
    return undefined;
  }
}

/** A long date followed by the time with seconds, in the active locale; empty when formatting fails. */
function formatTime(time: number): string {
  const second = Math.floor(time / Durations.second);
  const tag = activeTag();
  if (second === lastSecond && tag === formats?.tag) return lastText;
  try {
    if (formats === undefined || formats.tag !== tag) {
      formats = {
        tag,
        date: new Intl.DateTimeFormat(tag, { dateStyle: 'long' }),
        time: new Intl.DateTimeFormat(tag, { timeStyle: 'medium' }),
      };
    }
    lastText = `${formats.date.format(time)} ${formats.time.format(time)}`;
    lastSecond = second;
    return lastText;
  } catch {
    return '';
  }
}

/** A record of the local analytics log. */
export class AppAnalyticsData implements AnalyticsData {
  private _date: Date | undefined;
  private _data: AnalyticsDataMap | undefined;

  // Records are mostly written and seldom read, and 2000 of them live at a time: until the
  // map is first read, a record holds the captured event and the bare time. The time's text
  // waits too: the first date format of a run costs more than all else at start.
  private constructor(
    readonly uniqueIdentifier: string | undefined,
    private readonly _event: AnalyticsEvent,
    private readonly _time: number,
  ) {}

  get date(): Date {
    this._date ??= new Date(this._time);
    return this._date;
  }

  /** The record's texts; the same map on every read, so changes to it stay. */
  get data(): AnalyticsDataMap {
    if (this._data === undefined) {
      const map = this._event.toMap();
      map.set('timestamp', String(Math.trunc(this._time)));
      map.set('time', formatTime(this._time));
      this._data = map;
    }
    return this._data;
  }

  /**
   * The record of an event: the event's map form followed by "timestamp" (whole milliseconds
   * since the epoch) and "time" (formatted, possibly empty), of `date`, else of the moment the
   * event was captured (an event not yet captured is captured here).
   */
  static fromEvent(
    event: AnalyticsEvent,
    uniqueIdentifier: string | undefined,
    date?: Date,
  ): AppAnalyticsData {
    const captured = event.capture();
    const time = date?.getTime() ?? captured.capturedAt;
    return new AppAnalyticsData(uniqueIdentifier, captured, time);
  }
}
