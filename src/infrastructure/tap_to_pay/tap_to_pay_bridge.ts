import { Token } from '../di/token.ts';

/** The arguments of one card payment on the device, keys in the order the SDK expects. */
export interface TapToPayPaymentArguments {
  readonly transactionId: string;
  readonly serviceId: string;
  readonly saleId: string;
  readonly currency: string;
  readonly amount: number;
  readonly tipAmount: number;
}

/** Answers the calls the SDK makes to the app ("adyen/auth"): the method name and its arguments. */
export type TapToPayAuthHandler = (method: string, args: unknown) => Promise<unknown>;

/**
 * The app's side of the tap-to-pay SDK, which lives in a native container. Each call gives the
 * container's raw answer (JSON) or rejects with what the container reported; reading the answers
 * is the caller's work.
 */
export interface TapToPayBridge {
  initiatePayment(args: TapToPayPaymentArguments): Promise<unknown>;
  getInstallationId(): Promise<unknown>;
  clearSession(): Promise<unknown>;
  isPaymentSupported(): Promise<unknown>;
  isUsingDebugSdk(): Promise<unknown>;
  /** The one handler of the SDK's calls; undefined removes it. */
  setAuthHandler(handler: TapToPayAuthHandler | undefined): void;
}

export const TapToPayBridge = new Token<TapToPayBridge>('TapToPayBridge');

/** A failure the container reported for a call, with its message. */
export class TapToPayBridgeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TapToPayBridgeError';
  }
}
