/*
 * Wraps the tap-to-pay bridge in both directions. Outgoing calls have their untyped answers
 * checked: a payment must answer with text or it throws, while the yes/no calls and the
 * installation id turn a rejection into false or undefined. Incoming calls arrive at the handler
 * set in the constructor, which can open a session only once a callback has been registered. The
 * response text is read here too, so the success test and the error mapper walk the same path.
 */
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import type { TapToPayBridge } from '../../../../infrastructure/tap_to_pay/tap_to_pay_bridge.ts';
import { AdyenException } from '../../../domain/component/tap_to_pay/adyen_error.ts';
import {
  AdyenPaymentResponse,
  type AdyenPaymentRequest,
  type AdyenPaymentSession,
} from '../../../domain/component/tap_to_pay/adyen_payment.ts';

/** Makes the SDK's session from its setup token. */
export type CreateSessionCallback = (setupToken: string) => Promise<AdyenPaymentSession>;

/** SaleToPOIResponse → PaymentResponse → Response of the SDK's response text, or absent. */
export function adyenResponseOf(text: string): Record<string, unknown> | undefined {
  try {
    const decoded: unknown = JSON.parse(text);
    // A level is read only if the one above is a map, so {"SaleToPOIResponse":{"Response":{}}}
    // stops at the absent PaymentResponse and gives undefined.
    const sale = TypeGuards.map(decoded) ? decoded.SaleToPOIResponse : undefined;
    const payment = TypeGuards.map(sale) ? sale.PaymentResponse : undefined;
    const response = TypeGuards.map(payment) ? payment.Response : undefined;
    return TypeGuards.map(response) ? response : undefined;
  } catch {
    return undefined;
  }
}

/** Paid when the response's Result reads "success", in any case. */
export function isAdyenSuccess(text: string): boolean {
  const result = adyenResponseOf(text)?.Result;
  return typeof result === 'string' && result.toLowerCase() === 'success';
}

/**
 * Both channels of the SDK over the bridge: the app's calls, read as the app relies on them, and
 * the SDK's "authenticate", answered with the registered session callback.
 */
export class AdyenPaymentService {
  private _createSession: CreateSessionCallback | undefined;

  constructor(private readonly _bridge: TapToPayBridge) {
    _bridge.setAuthHandler((method, args) => this._answer(method, args));
  }

  registerCreateSession(callback: CreateSessionCallback | undefined): void {
    this._createSession = callback;
  }

  async initiatePayment(request: AdyenPaymentRequest): Promise<AdyenPaymentResponse> {
    let answer: unknown;
    try {
      answer = await this._bridge.initiatePayment({
        transactionId: request.transactionId,
        serviceId: request.serviceId,
        saleId: request.saleId,
        currency: request.currency,
        amount: request.amount,
        tipAmount: request.tipAmount,
      });
    } catch (error) {
      // Only the message survives the wrapping; a thrown value that is no Error passes on
      // unchanged.
      throw error instanceof Error ? new AdyenException(error.message) : error;
    }
    if (typeof answer !== 'string') throw new AdyenException('The SDK answered no response text');
    // A declined payment is not an exception: it comes back unsuccessful with the full text, from
    // which the caller derives the reason.
    return new AdyenPaymentResponse(isAdyenSuccess(answer), answer);
  }

  async getInstallationId(): Promise<string | undefined> {
    const answer = await this._bridge.getInstallationId().catch(() => null);
    return typeof answer === 'string' ? answer : undefined;
  }

  clearSession(): Promise<boolean> {
    return this._yes(this._bridge.clearSession());
  }

  isPaymentSupported(): Promise<boolean> {
    return this._yes(this._bridge.isPaymentSupported());
  }

  isUsingDebugSdk(): Promise<boolean> {
    return this._yes(this._bridge.isUsingDebugSdk());
  }

  dispose(): void {
    this._createSession = undefined;
    this._bridge.setAuthHandler(undefined);
  }

  private async _yes(call: Promise<unknown>): Promise<boolean> {
    // The strict comparison makes a truthy answer such as 1 or "true" count as no, just like a
    // rejected call.
    return (await call.catch(() => false)) === true;
  }

  private async _answer(method: string, args: unknown): Promise<unknown> {
    if (method !== 'authenticate') throw new AdyenException(`${method} not implemented`);
    const create = this._createSession;
    if (create === undefined) throw new AdyenException('onCreateSession callback must be registered!');
    // Arguments without a text setupToken still reach the callback, with an empty token.
    const token = TypeGuards.map(args) && typeof args.setupToken === 'string' ? args.setupToken : '';
    // Only sdkData crosses to the SDK; if the callback rejects, the handler rejects with the same
    // error.
    return (await create(token)).sdkData;
  }
}
