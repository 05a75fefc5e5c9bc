/*
 * Adds three switches to the inherited time window and turns both into a view model. A setter
 * notifies when its value changes, while a reset writes the fields directly and lets the base
 * class notify once. That check and equality both rest on the list of props, so a new field has to
 * join it.
 */
import {
  ONE_HOUR_MS,
  SearchOrdersBaseFilterState,
  THIRTY_DAYS_MS,
} from './search_orders_base_filter_state.ts';
import type { SearchOrdersFilterViewModelOptions } from './search_orders_filter_state.ts';
import { SearchOrdersFilterViewModel } from './search_orders_filter_view_model.ts';

/** One customer account's filter: the window and the three kinds of transaction. */
export class SearchOrdersAccountFilterState extends SearchOrdersBaseFilterState {
  /**
   * The starting values must match those in reset, or a reset state would differ from a fresh one.
   */
  private _withdrawals = true;
  private _deposits = true;
  private _consumptions = true;

  /**
   * The clock is a parameter, so a caller can fix the moment from which the default end is
   * counted.
   */
  constructor(
    referenceTime: Date,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(referenceTime);
  }

  protected get defaultStart(): Date {
    // A reference time of 31 March gives a start on 1 March.
    return new Date(this.referenceTime.getTime() - THIRTY_DAYS_MS);
  }

  /** Taken anew at every read, so an open screen keeps finding what was just booked. */
  protected get defaultEnd(): Date {
    // Read at 14:10, the default end is 15:10.
    return new Date(this.now().getTime() + ONE_HOUR_MS);
  }

  get withdrawals(): boolean {
    return this._withdrawals;
  }

  set withdrawals(value: boolean) {
    if (value === this._withdrawals) return;
    this._withdrawals = value;
    this.notifyListeners();
  }

  get deposits(): boolean {
    return this._deposits;
  }

  set deposits(value: boolean) {
    if (value === this._deposits) return;
    this._deposits = value;
    this.notifyListeners();
  }

  /** The account's orders. */
  get consumptions(): boolean {
    return this._consumptions;
  }

  set consumptions(value: boolean) {
    if (value === this._consumptions) return;
    this._consumptions = value;
    this.notifyListeners();
  }

  get props(): readonly unknown[] {
    // Compared by position, so the order must stay the same between reads.
    return [...this.windowProps, this._deposits, this._withdrawals, this._consumptions];
  }

  reset(): void {
    // clearWindow is silent and the setters are bypassed; going through them could notify once per
    // switch.
    this.changing(() => {
      this.clearWindow();
      this._deposits = true;
      this._withdrawals = true;
      this._consumptions = true;
    });
  }

  /**
   * The window is computed during the call, so without a chosen end two calls can differ in their
   * end time.
   */
  toViewModel(options: SearchOrdersFilterViewModelOptions = {}): SearchOrdersFilterViewModel {
    return new SearchOrdersFilterViewModel({
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      withdrawal: this._withdrawals,
      consumption: this._consumptions,
      deposit: this._deposits,
      offset: options.offset,
      managerPinCode: options.managerPinCode,
    });
  }
}
