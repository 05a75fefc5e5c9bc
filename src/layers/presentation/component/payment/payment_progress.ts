/** A request of a payment that the server accepted: the registration or a step of a subflow. */
export type PaymentProgressStep = object | string;

/**
 * What of one payment already reached the server. Every copy of the payment's view model shares
 * it, so a run repeated with a manager PIN resumes at the refused request instead of sending the
 * accepted ones again (a second registration would charge the guest twice).
 */
export class PaymentProgress {
  private readonly _done = new Set<PaymentProgressStep>();
  private _started = false;

  /** The checks passed and the payment started once. */
  get started(): boolean {
    return this._started;
  }

  markStarted(): void {
    this._started = true;
  }

  has(step: PaymentProgressStep): boolean {
    return this._done.has(step);
  }

  add(step: PaymentProgressStep): void {
    this._done.add(step);
  }
}

/** The registration of the payment (action 130). */
export const registeredStep = 'registered';
