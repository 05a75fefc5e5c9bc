import { Thousandths } from '../../../../../../common/formats/thousandths.ts';
import { CoreException } from '../../../../../../infrastructure/core/core_exception.ts';
import { ChangeNotifier } from '../../../../../../infrastructure/ui_components/notifier/change_notifier.ts';
import { CustomTipError, CustomTipErrorCode } from './custom_tip_error.ts';

/** At two decimals, halves away from zero. */
const r = (value: Thousandths): Thousandths => Thousandths.round(value, 2);

function tooHigh(code: CustomTipErrorCode): CoreException {
  return new CoreException(new CustomTipError(code));
}

/**
 * The three linked amounts of a custom tip, in thousandths: total including tip, tip and change,
 * between what the order still needs (`due`, D) and what the guest pays (`paid`, P). Every update
 * notifies once; an amount beyond its limit is clamped first and then reported by a thrown
 * `CustomTipError`, so what is shown stays consistent.
 */
export abstract class CustomTipState extends ChangeNotifier {
  protected _total: Thousandths;
  protected _tip: Thousandths = 0;
  protected _change: Thousandths;

  protected constructor(
    readonly due: Thousandths,
    readonly paid: Thousandths,
    change: Thousandths,
  ) {
    super();
    this._total = r(due);
    this._change = change;
  }

  /** The variant for the amount due: an earlier excess (D below 0) leaves the whole payment over. */
  static create(due: Thousandths, paid: Thousandths): CustomTipState {
    return due < 0 ? new CustomTipStateExcessPaymentLeftover(due, paid) : new CustomTipStateDue(due, paid);
  }

  get total(): Thousandths {
    return this._total;
  }
  get tip(): Thousandths {
    return this._tip;
  }
  get change(): Thousandths {
    return this._change;
  }

  /** The most that tip or change may be (L). */
  abstract get limit(): Thousandths;
  /** The highest total that can be typed. */
  abstract get highestTotal(): Thousandths;

  get isValid(): boolean {
    const { limit } = this;
    return (
      this._tip >= 0 &&
      this._tip <= limit &&
      this._change >= 0 &&
      this._change <= limit &&
      this._total >= this.due &&
      this._total <= this.paid
    );
  }

  setTip(value: Thousandths): void {
    if (value < 0) return;
    this._tip = Math.min(value, this.limit);
    this._change = this.changeForTip(this._tip);
    this._total = this.totalForChangeOrTip();
    this.notifyListeners();
    if (value > this.limit) throw tooHigh(CustomTipErrorCode.tipTooHigh);
  }

  setChange(value: Thousandths): void {
    if (value < 0) return;
    this._change = Math.min(value, this.limit);
    this._tip = this.tipForChange(this._change);
    this._total = this.totalForChangeOrTip();
    this.notifyListeners();
    if (value > this.limit) throw tooHigh(CustomTipErrorCode.changeTooHigh);
  }

  /** A typed total; with `commit` one below the amount due is reported as too low. */
  setTotal(value: Thousandths, commit = false): void {
    if (!commit && value === this._total) return;
    const clamped = Math.min(this.highestTotal, Math.max(this.due, value));
    this._tip = r(clamped - this.due);
    this.applyTotal(value, clamped);
    this.notifyListeners();
    if (value > this.highestTotal) throw tooHigh(CustomTipErrorCode.totalTooHigh);
    if (commit && value < this.due) throw tooHigh(CustomTipErrorCode.totalTooLow);
  }

  /** Back to the amount due without a report (before another amount is chosen). */
  resetTotal(): void {
    this.setTotal(this.due);
  }

  protected abstract changeForTip(tip: Thousandths): Thousandths;
  protected abstract tipForChange(change: Thousandths): Thousandths;
  protected abstract totalForChangeOrTip(): Thousandths;
  protected abstract applyTotal(typed: Thousandths, clamped: Thousandths): void;

  equals(other: unknown): boolean {
    return (
      other instanceof CustomTipState &&
      other._total === this._total &&
      other._tip === this._tip &&
      other._change === this._change
    );
  }
}

/** D at or above 0: the change is what the payment exceeds the order by, less the tip. */
export class CustomTipStateDue extends CustomTipState {
  constructor(due: Thousandths, paid: Thousandths) {
    super(due, paid, r(paid - due));
  }

  get limit(): Thousandths {
    return r(this.paid - this.due);
  }
  get highestTotal(): Thousandths {
    return this.paid;
  }

  protected changeForTip(tip: Thousandths): Thousandths {
    return r(this.paid - r(this.due + tip));
  }
  protected tipForChange(change: Thousandths): Thousandths {
    return r(this.paid - r(this.due + change));
  }
  protected totalForChangeOrTip(): Thousandths {
    return r(this.paid - this._change);
  }
  /** A total below D stays shown, so the operator can go on typing. */
  protected applyTotal(typed: Thousandths, clamped: Thousandths): void {
    this._change = r(this.paid - clamped);
    this._total = Math.min(typed, this.paid);
  }
}

/** D below 0 (an earlier payment exceeded the order): the whole payment is tip or change. */
export class CustomTipStateExcessPaymentLeftover extends CustomTipState {
  constructor(due: Thousandths, paid: Thousandths) {
    super(due, paid, r(paid));
  }

  get limit(): Thousandths {
    return r(this.paid);
  }
  get highestTotal(): Thousandths {
    return this.due + this.paid;
  }

  protected changeForTip(tip: Thousandths): Thousandths {
    return r(this.paid - r(tip));
  }
  protected tipForChange(change: Thousandths): Thousandths {
    return r(this.paid - r(change));
  }
  protected totalForChangeOrTip(): Thousandths {
    return r(this.due + this._tip);
  }
  protected applyTotal(_typed: Thousandths, clamped: Thousandths): void {
    this._change = r(this.paid - this._tip);
    this._total = clamped;
  }
}
