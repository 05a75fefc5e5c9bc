import { timeOfDay, type TimeOfDay } from '../../../../../infrastructure/core/timers/time_of_day.ts';
import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import { ChangeNotifier } from '../../../../../infrastructure/ui_components/notifier/change_notifier.ts';
import type {
  SearchOrdersFilterViewModelOptions,
  SearchOrdersStartEndTimeFilterState,
} from './search_orders_filter_state.ts';
import type { SearchOrdersFilterViewModel } from './search_orders_filter_view_model.ts';

/** Exact durations, not calendar steps: across a clock change the clock time moves by an hour. */
export const ONE_DAY_MS = 86_400_000;
export const THIRTY_DAYS_MS = 2_592_000_000;
export const ONE_HOUR_MS = 3_600_000;

/**
 * The window that all three filter states share: a chosen date and a chosen time of day per end,
 * each falling back to the state's default moment on its own. Compares by value over `props`.
 */
export abstract class SearchOrdersBaseFilterState
  extends ChangeNotifier
  implements SearchOrdersStartEndTimeFilterState
{
  private _startDate: Date | undefined;
  private _startTime: TimeOfDay | undefined;
  private _endDate: Date | undefined;
  private _endTime: TimeOfDay | undefined;

  constructor(readonly referenceTime: Date) {
    super();
  }

  /** The start of the window while no start is chosen. */
  protected abstract get defaultStart(): Date;
  /** The end of the window while no end is chosen. */
  protected abstract get defaultEnd(): Date;
  /** The values that make two states equal, in a fixed order. */
  abstract get props(): readonly unknown[];
  abstract reset(): void;
  abstract toViewModel(options?: SearchOrdersFilterViewModelOptions): SearchOrdersFilterViewModel;

  get startDate(): Date | undefined {
    return this._startDate;
  }

  set startDate(value: Date | undefined) {
    if (valueEquals(this._startDate, value)) return;
    this._startDate = value;
    this.notifyListeners();
  }

  get startTime(): TimeOfDay | undefined {
    return this._startTime;
  }

  set startTime(value: TimeOfDay | undefined) {
    if (valueEquals(this._startTime, value)) return;
    this._startTime = value;
    this.notifyListeners();
  }

  get endDate(): Date | undefined {
    return this._endDate;
  }

  set endDate(value: Date | undefined) {
    if (valueEquals(this._endDate, value)) return;
    this._endDate = value;
    this.notifyListeners();
  }

  get endTime(): TimeOfDay | undefined {
    return this._endTime;
  }

  set endTime(value: TimeOfDay | undefined) {
    if (valueEquals(this._endTime, value)) return;
    this._endTime = value;
    this.notifyListeners();
  }

  /** The chosen (or default) day at the chosen (or default) hour and minute, on the whole minute. */
  get startDateTime(): Date {
    const fallback = this.defaultStart;
    const day = this._startDate ?? fallback;
    const time = this._startTime ?? timeOfDay(fallback);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
  }

  set startDateTime(value: Date) {
    if (valueEquals(value, this.startDateTime)) return;
    this.writeWindowEnd(value, 'start');
  }

  /** Like the start, but the seconds are those of the day's source: 0 for a picked date. */
  get endDateTime(): Date {
    const fallback = this.defaultEnd;
    const day = this._endDate ?? fallback;
    const time = this._endTime ?? timeOfDay(fallback);
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time.hour,
      time.minute,
      day.getSeconds(),
      day.getMilliseconds(),
    );
  }

  set endDateTime(value: Date) {
    if (valueEquals(value, this.endDateTime)) return;
    this.writeWindowEnd(value, 'end');
  }

  /** The window's part of `props`. */
  protected get windowProps(): readonly unknown[] {
    return [this.referenceTime, this._startDate, this._startTime, this._endDate, this._endTime];
  }

  /** Drops the chosen window without notifying; the caller notifies once. */
  protected clearWindow(): void {
    this._startDate = undefined;
    this._startTime = undefined;
    this._endDate = undefined;
    this._endTime = undefined;
  }

  /** Runs the change and notifies once when it changed `props`. */
  protected changing(change: () => void): void {
    const before = this.props;
    change();
    if (!valueEquals(before, this.props)) this.notifyListeners();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchOrdersBaseFilterState &&
      other.constructor === this.constructor &&
      valueEquals(this.props, other.props)
    );
  }

  private writeWindowEnd(value: Date, end: 'start' | 'end'): void {
    const date = new Date(value.getTime());
    const time = timeOfDay(value);
    this.changing(() => {
      if (end === 'start') {
        this._startDate = date;
        this._startTime = time;
      } else {
        this._endDate = date;
        this._endTime = time;
      }
    });
  }
}
