import {
  TapToPayBridgeError,
  type TapToPayAuthHandler,
  type TapToPayBridge,
  type TapToPayPaymentArguments,
} from './tap_to_pay_bridge.ts';

/** What the simulated SDK does with the next payment. */
export type TapToPayScript =
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly condition: 'Refusal' | 'Cancel' | 'WrongPIN' }
  | { readonly kind: 'partial' }
  | { readonly kind: 'throw' }
  | { readonly kind: 'badJson' }
  /** Asks the app for a session first; an empty `sdkData` ends in a "LoggedOut" failure. */
  | { readonly kind: 'authenticateFirst'; readonly setupToken: string };

/** The SDK's response text for a result and, for a failure, its condition. */
export function tapToPayResponse(result: string, condition?: string, additional?: string): string {
  const response: Record<string, string> = { Result: result };
  if (condition !== undefined) response.ErrorCondition = condition;
  if (additional !== undefined) response.AdditionalResponse = additional;
  return JSON.stringify({ SaleToPOIResponse: { PaymentResponse: { Response: response } } });
}

export interface TapToPaySimulatorOptions {
  readonly supported?: boolean;
  readonly debugSdk?: boolean;
  readonly installationId?: string | null;
}

/**
 * A tap-to-pay SDK for tests and development: it plays one script per payment (the queued ones
 * first, then the default) and records every payment it was asked to run.
 */
export class SimulatedTapToPayBridge implements TapToPayBridge {
  readonly payments: TapToPayPaymentArguments[] = [];
  readonly sessions: string[] = [];
  clearedSessions = 0;
  supported: boolean;
  private readonly _queue: TapToPayScript[] = [];
  private _handler: TapToPayAuthHandler | undefined;

  constructor(
    private readonly _options: TapToPaySimulatorOptions = {},
    private _defaultScript: TapToPayScript = { kind: 'success' },
  ) {
    this.supported = _options.supported ?? true;
  }

  /** Plays these scripts, in order, for the next payments. */
  queue(...scripts: TapToPayScript[]): void {
    this._queue.push(...scripts);
  }

  setDefaultScript(script: TapToPayScript): void {
    this._defaultScript = script;
  }

  async initiatePayment(args: TapToPayPaymentArguments): Promise<unknown> {
    this.payments.push({ ...args });
    const script = this._queue.shift() ?? this._defaultScript;
    switch (script.kind) {
      case 'success':
        return tapToPayResponse('Success', undefined, 'authCode=123456');
      case 'failure':
        return tapToPayResponse('Failure', script.condition, `message=${script.condition}`);
      case 'partial':
        return tapToPayResponse('Partial', 'None', 'message=Partial');
      case 'throw':
        throw new TapToPayBridgeError('The card reader stopped');
      case 'badJson':
        return '{"SaleToPOIResponse": ';
      case 'authenticateFirst': {
        const sdkData = this._handler === undefined ? '' : await this._authenticate(script.setupToken);
        this.sessions.push(sdkData);
        return sdkData === ''
          ? tapToPayResponse('Failure', 'LoggedOut', 'message=No session')
          : tapToPayResponse('Success', undefined, 'authCode=654321');
      }
    }
  }

  getInstallationId(): Promise<unknown> {
    return Promise.resolve(this._options.installationId ?? 'simulated-installation');
  }

  clearSession(): Promise<unknown> {
    this.clearedSessions += 1;
    return Promise.resolve(true);
  }

  isPaymentSupported(): Promise<unknown> {
    return Promise.resolve(this.supported);
  }

  isUsingDebugSdk(): Promise<unknown> {
    return Promise.resolve(this._options.debugSdk ?? false);
  }

  setAuthHandler(handler: TapToPayAuthHandler | undefined): void {
    this._handler = handler;
  }

  /** Calls the app's handler as the SDK would, with any method. */
  callApp(method: string, args: unknown): Promise<unknown> {
    if (this._handler === undefined) return Promise.reject(new TapToPayBridgeError('No handler'));
    return this._handler(method, args);
  }

  private async _authenticate(setupToken: string): Promise<string> {
    const answer = await this.callApp('authenticate', { setupToken });
    return typeof answer === 'string' ? answer : '';
  }
}
