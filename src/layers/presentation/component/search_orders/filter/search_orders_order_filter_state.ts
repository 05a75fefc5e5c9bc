/*
 * Holds the conditions that narrow an orders search and turns them into the view model for it.
 * Status, total, payment method and area sit in private fields whose setters skip equal values and
 * otherwise notify at once, while the three texts live in their own controllers and notify through
 * one shared debouncer. Amounts at the slider's ends are stored as undefined and read back as the
 * slider's limits. The time window comes from the base class, with its defaults given here.
 */
import { DisposableStore } from '../../../../../infrastructure/core/disposable_store.ts';
import type { ObjectWithNameId } from '../../../../../infrastructure/core/object_with_name_id.ts';
import { Range } from '../../../../../infrastructure/core/range.ts';
import { Debouncer } from '../../../../../infrastructure/core/timers/debouncer.ts';
import { valueEquals } from '../../../../../infrastructure/core/value_equality.ts';
import { TextEditingController } from '../../../../../infrastructure/ui_components/text_field/text_editing_controller.ts';
import {
  RelativeAbsoluteValueRangeList,
  type RelativeAbsoluteValueRange,
} from '../../../common/util/relative_absolute_value_range.ts';
import { ONE_DAY_MS, SearchOrdersBaseFilterState } from './search_orders_base_filter_state.ts';
import type { SearchOrdersFilterViewModelOptions } from './search_orders_filter_state.ts';
import { SearchOrdersFilterViewModel } from './search_orders_filter_view_model.ts';

/** How long typing must pause before a text reaches the search. */
export const SEARCH_ORDERS_TEXT_DEBOUNCE_MS = 200;

function textOrUndefined(text: string): string | undefined {
  return text === '' ? undefined : text;
}

/** The orders tab's filter: window, status, total, texts, payment method and area. */
export class SearchOrdersOrderFilterState extends SearchOrdersBaseFilterState {
  /**
   * Must stay above the fields that add themselves to it, because field initialisers run in order.
   */
  private readonly _disposables = new DisposableStore();
  readonly tableTextController = this._disposables.add(new TextEditingController());
  readonly waiterTextController = this._disposables.add(new TextEditingController());
  readonly relationsTextController = this._disposables.add(new TextEditingController());
  /** The amounts that the slider's ends stand for. */
  readonly sliderRange: Range<number>;
  private readonly debouncer = this._disposables.add(new Debouncer(SEARCH_ORDERS_TEXT_DEBOUNCE_MS));
  /**
   * All three inputs share this callback and its debouncer, so edits in two inputs within the
   * pause end in one notification.
   */
  private readonly onTextChanged = (): void => {
    this.debouncer.call(() => {
      this.notifyListeners();
    });
  };
  private _openOrders = false;
  private _closedOrders = true;
  private _minTotalAmount: number | undefined;
  private _maxTotalAmount: number | undefined;
  private _paymentMethod: ObjectWithNameId<number> | undefined;
  private _areaId: number | undefined;

  constructor(
    readonly amountRanges: readonly RelativeAbsoluteValueRange[],
    referenceTime: Date,
  ) {
    super(referenceTime);
    const span = RelativeAbsoluteValueRangeList.absoluteRange(amountRanges);
    this.sliderRange = new Range(span.start, span.end);
    for (const input of this.textControllers) this._disposables.add(input.addListener(this.onTextChanged));
  }

  protected get defaultStart(): Date {
    return this.referenceTime;
  }

  protected get defaultEnd(): Date {
    return new Date(this.referenceTime.getTime() + ONE_DAY_MS);
  }

  get openOrders(): boolean {
    return this._openOrders;
  }

  set openOrders(value: boolean) {
    if (value === this._openOrders) return;
    this._openOrders = value;
    this.notifyListeners();
  }

  get closedOrders(): boolean {
    return this._closedOrders;
  }

  set closedOrders(value: boolean) {
    if (value === this._closedOrders) return;
    this._closedOrders = value;
    this.notifyListeners();
  }

  /** Absent: no lower bound. */
  get minTotalAmount(): number | undefined {
    return this._minTotalAmount;
  }

  /** Absent: no upper bound. */
  get maxTotalAmount(): number | undefined {
    return this._maxTotalAmount;
  }

  /** Absent: all methods. */
  get paymentMethod(): ObjectWithNameId<number> | undefined {
    return this._paymentMethod;
  }

  set paymentMethod(value: ObjectWithNameId<number> | undefined) {
    // Compares by value because the controller builds new choice objects whenever the payment
    // methods change; an identity check would notify again for the same method.
    if (valueEquals(value, this._paymentMethod)) return;
    this._paymentMethod = value;
    this.notifyListeners();
  }

  /** Absent: all areas. */
  get areaId(): number | undefined {
    return this._areaId;
  }

  set areaId(value: number | undefined) {
    if (value === this._areaId) return;
    this._areaId = value;
    this.notifyListeners();
  }

  get sliderMin(): number {
    return this.sliderRange.start;
  }

  get sliderMax(): number {
    return this.sliderRange.end;
  }

  /** The bounds as the slider shows them: a missing bound sits at its end. */
  get sliderValue(): Range<number> {
    // `??` keeps a bound of 0 as a real bound; `||` would push it out to the slider's end.
    return new Range(this._minTotalAmount ?? this.sliderMin, this._maxTotalAmount ?? this.sliderMax);
  }

  /** Limits both ends to the slider and the lower to the upper; an end at the slider's end is no bound. */
  set sliderValue(value: Range<number>) {
    const { sliderMin, sliderMax } = this;
    // The upper end is limited first because it then caps the lower one. With a slider from -2500
    // to 2500, an input of -3000 to 40 gives end 40 and start -2500, which is stored as no lower
    // bound and a maximum of 40.
    const end = clamp(value.end, sliderMin, sliderMax);
    const start = clamp(value.start, sliderMin, end);
    const upper = clamp(value.end, start, sliderMax);
    const min = start === sliderMin ? undefined : start;
    const max = upper === sliderMax ? undefined : upper;
    // Both bounds are compared before either is written, so moving both ends gives one
    // notification, and a value that limits to the stored bounds gives none.
    if (min === this._minTotalAmount && max === this._maxTotalAmount) return;
    this._minTotalAmount = min;
    this._maxTotalAmount = max;
    this.notifyListeners();
  }

  /**
   * The conditions this class hands to toViewModel are listed here too, so a new one belongs in
   * both places. The texts are read live from their controllers.
   */
  get props(): readonly unknown[] {
    return [
      ...this.windowProps,
      this._openOrders,
      this._closedOrders,
      this._minTotalAmount,
      this._maxTotalAmount,
      this.tableTextController.text,
      this.relationsTextController.text,
      this.waiterTextController.text,
      this._paymentMethod,
      this._areaId,
    ];
  }

  /** Emptying the texts also restarts the text debouncer, so a second notification follows. */
  reset(): void {
    // Fields are written directly rather than through the setters, which would each notify on
    // their own. The values match the field initialisers, so open orders end up off and closed
    // ones on.
    this.changing(() => {
      this.clearWindow();
      this._openOrders = false;
      this._closedOrders = true;
      this._minTotalAmount = undefined;
      this._maxTotalAmount = undefined;
      for (const input of this.textControllers) input.clear();
      this._paymentMethod = undefined;
      this._areaId = undefined;
    });
  }

  /** Texts go as typed; only an empty one means no condition. */
  toViewModel(options: SearchOrdersFilterViewModelOptions = {}): SearchOrdersFilterViewModel {
    return new SearchOrdersFilterViewModel({
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      open: this._openOrders,
      closed: this._closedOrders,
      minTotalAmount: this._minTotalAmount,
      maxTotalAmount: this._maxTotalAmount,
      paymentMethodId: this._paymentMethod?.id,
      waiterQueryString: textOrUndefined(this.waiterTextController.text),
      tableQueryString: textOrUndefined(this.tableTextController.text),
      customerQueryString: textOrUndefined(this.relationsTextController.text),
      fid: this._areaId,
      offset: options.offset,
      managerPinCode: options.managerPinCode,
    });
  }

  /** A pending text notification is dropped. */
  override dispose(): void {
    this._disposables.dispose();
    super.dispose();
  }

  /**
   * The constructor's listening and the clearing in reset both walk this list, so an input missing
   * from it would neither notify nor be emptied.
   */
  private get textControllers(): readonly TextEditingController[] {
    return [this.tableTextController, this.waiterTextController, this.relationsTextController];
  }
}

/**
 * Expects low to be at most high; otherwise high wins, as clamp(5, 10, 0) gives 0.
 */
function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
