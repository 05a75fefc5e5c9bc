import { TapToPayBridgeError, type TapToPayBridge } from './tap_to_pay_bridge.ts';

/** A device without the native container: no tap-to-pay, no SDK to call. */
export class NullTapToPayBridge implements TapToPayBridge {
  initiatePayment(): Promise<unknown> {
    return Promise.reject(new TapToPayBridgeError('Tap to pay is not available on this device'));
  }

  getInstallationId(): Promise<unknown> {
    return Promise.resolve(null);
  }

  clearSession(): Promise<unknown> {
    return Promise.resolve(false);
  }

  isPaymentSupported(): Promise<unknown> {
    return Promise.resolve(false);
  }

  isUsingDebugSdk(): Promise<unknown> {
    return Promise.resolve(false);
  }

  setAuthHandler(): void {
    // Nothing calls back without an SDK.
  }
}
