/*
 * Checks the tap-to-pay service from the response text up to the payment result, with the SDK
 * service and the error mapper real and only the bridge, NFC, screen lock and session repository
 * simulated. Tables feed response texts, device states and payment scripts through and compare
 * error codes, since codes are what callers tell failures apart by. The last group adds the
 * authentication coordinator and drives calls from the SDK's side through the bridge, to see which
 * session text comes back.
 */
import { describe, expect, it } from 'vitest';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import {
  SimulatedTapToPayBridge,
  tapToPayResponse,
} from '../../../../infrastructure/tap_to_pay/simulated_tap_to_pay_bridge.ts';
import { FakeNfcStatusService } from '../../../../testing/fake_nfc_status_service.ts';
import type { PasscodeCheckService } from '../../../domain/component/passcode/passcode_check_service.ts';
import { PaymentConfigurationErrorCode } from '../../../domain/component/payment/payment_configuration_error.ts';
import { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import { AdyenErrorCode } from '../../../domain/component/tap_to_pay/adyen_error.ts';
import {
  AdyenPaymentSession,
  type AdyenSessionRequest,
} from '../../../domain/component/tap_to_pay/adyen_payment.ts';
import type { PaymentAdyenAuthRepository } from '../../../domain/component/tap_to_pay/payment_adyen_service.ts';
import { CreateAdyenSessionUseCase } from '../../../domain/component/tap_to_pay/tap_to_pay_use_cases.ts';
import { AdyenAuthenticationCoordinator } from './adyen_authentication_coordinator.ts';
import { adyenResponseError } from './adyen_payment_response_error_mapper.ts';
import { AdyenPaymentService, isAdyenSuccess } from './adyen_payment_service.ts';
import { DefaultPaymentAdyenService } from './default_payment_adyen_service.ts';

class Passcode implements PasscodeCheckService {
  /**
   * The value 'throws' makes the check reject, which must be told apart from a plain false: false
   * reports passcodeMissing, a rejection unknownError.
   */
  secure: boolean | 'throws' = true;
  isDeviceSecure(): Promise<boolean> {
    return this.secure === 'throws' ? Promise.reject(new Error('no plugin')) : Promise.resolve(this.secure);
  }
  openDeviceSecuritySettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/**
 * Records each session request before deciding the outcome, so a test can also see requests that
 * were made and then failed.
 */
class Sessions implements PaymentAdyenAuthRepository {
  readonly requests: AdyenSessionRequest[] = [];
  /**
   * Read at the time of the call, so a test may switch it on after everything is wired up.
   */
  fails = false;
  dispose(): void {
    this.requests.length = 0;
  }

  createSession(request: AdyenSessionRequest): Promise<AdyenPaymentSession> {
    this.requests.push(request);
    return this.fails
      ? Promise.reject(new Error('offline'))
      : Promise.resolve(new AdyenPaymentSession('sdk-1'));
  }
}

/**
 * A valid payment by default. The overrides are spread last, so an explicit undefined, as in {
 * amount: undefined }, replaces the default and removes the value instead of keeping 12.5.
 */
const configuration = (payment: Record<string, unknown> = {}, connector = 'Adyen') =>
  new PaymentExternalConfiguration(
    { serviceId: 'S1', transactionId: 'T1', currency: 'EUR', amount: 12.5, ...payment },
    { connectorID: connector, saleId: 'sale' },
  );

/**
 * Builds a fresh set for each test, so queued scripts, recorded payments and device answers do not
 * leak from one to the next. The parts are returned beside the service because tests script and
 * inspect them directly.
 */
function build() {
  const bridge = new SimulatedTapToPayBridge();
  const sdk = new AdyenPaymentService(bridge);
  const nfc = new FakeNfcStatusService();
  const passcode = new Passcode();
  const sessions = new Sessions();
  const service = new DefaultPaymentAdyenService(sessions, sdk, nfc, passcode);
  return { bridge, sdk, nfc, passcode, sessions, service };
}

const code = (exception: CoreException | undefined) => exception?.error.code;

describe('reading the SDK response', () => {
  // Each row gives the text, whether it counts as paid, and the mapper's code. The first row pins
  // down where the two readers differ: "SUCCESS" is paid because case is ignored there, yet the
  // mapper reports adyenMessageFormat because the other two texts are absent.
  it.each([
    [
      'Success in capitals, nothing else',
      tapToPayResponse('SUCCESS'),
      true,
      AdyenErrorCode.adyenMessageFormat,
    ],
    ['Success with all texts', tapToPayResponse('Success', 'None', 'ok'), true, undefined],
    [
      'Failure without AdditionalResponse',
      tapToPayResponse('Failure', 'Refusal'),
      false,
      AdyenErrorCode.adyenMessageFormat,
    ],
    ['Failure Refusal', tapToPayResponse('Failure', 'Refusal', 'x'), false, AdyenErrorCode.adyenRefusal],
    ['Failure WrongPIN', tapToPayResponse('Failure', 'WrongPIN', 'x'), false, AdyenErrorCode.adyenWrongPIN],
    [
      'Failure of an unknown condition',
      tapToPayResponse('Failure', 'Solar', 'x'),
      false,
      AdyenErrorCode.adyenUnknownError,
    ],
    [
      'Failure condition in other case',
      tapToPayResponse('Failure', 'cancel', 'x'),
      false,
      AdyenErrorCode.adyenUnknownError,
    ],
    ['Partial', tapToPayResponse('Partial', 'None', 'x'), false, AdyenErrorCode.adyenPartial],
    ['an unknown Result', tapToPayResponse('Maybe', 'None', 'x'), false, AdyenErrorCode.adyenResultFormat],
    ['not JSON', '{"SaleToPOIResponse": ', false, AdyenErrorCode.adyenMessageFormat],
    ['a missing level', '{"SaleToPOIResponse":{"Response":{}}}', false, AdyenErrorCode.adyenMessageFormat],
  ])('%s', (_name, text, success, error) => {
    // Both readers run on the same text and are compared as a pair, so a change to one that shifts
    // their agreement shows up in the row it affects.
    expect([isAdyenSuccess(text), adyenResponseError(text)?.code]).toEqual([success, error]);
  });

  it('a mapped error carries the AdditionalResponse text', () => {
    expect(adyenResponseError(tapToPayResponse('Failure', 'Cancel', 'by operator'))?.data).toBe(
      'by operator',
    );
  });
});

describe('DefaultPaymentAdyenService environment', () => {
  // Columns are the device state and the conditions expected from a full check, in reporting
  // order. Order matters, because the configuration check returns only the first of them.
  it.each([
    ['ready', {}, []],
    ['no NFC', { hasNfc: false }, [PaymentConfigurationErrorCode.nfcMissing]],
    ['NFC off', { enabled: false }, [PaymentConfigurationErrorCode.nfcDisabled]],
    ['NFC state unreadable', { enabled: undefined }, [PaymentConfigurationErrorCode.nfcDisabled]],
    ['no screen lock', { secure: false }, [PaymentConfigurationErrorCode.passcodeMissing]],
    ['screen lock unreadable', { secure: 'throws' }, [PaymentConfigurationErrorCode.unknownError]],
    [
      'not supported, NFC off, no lock',
      { supported: false, enabled: false, secure: false },
      [
        PaymentConfigurationErrorCode.notSupported,
        PaymentConfigurationErrorCode.nfcDisabled,
        PaymentConfigurationErrorCode.passcodeMissing,
      ],
    ],
  ] as const)('%s', async (_name, device, expected) => {
    const { bridge, nfc, passcode, service } = build();
    const given: { hasNfc?: boolean; enabled?: boolean; secure?: boolean | 'throws'; supported?: boolean } =
      device;
    if (given.hasNfc !== undefined) nfc.hasNfcAnswer = given.hasNfc;
    // Tested by presence, unlike the others, because undefined is itself an answer here: the row
    // with { enabled: undefined } must set it, while a row without the key must keep the fake's
    // default.
    if ('enabled' in given) nfc.enabledAnswer = given.enabled;
    if (given.secure !== undefined) passcode.secure = given.secure;
    if (given.supported !== undefined) bridge.supported = given.supported;
    const environment = (await service.checkPaymentEnvironment()).data ?? [];
    // The environment check leaves the support out; the configuration check reports the first.
    const withoutSupport = expected.filter((c) => c !== PaymentConfigurationErrorCode.notSupported);
    // In the last row the full list is notSupported, nfcDisabled, passcodeMissing; the environment
    // check must give the latter two, in the same order.
    expect(environment.map(code)).toEqual(withoutSupport);
    const checked = await service.checkPaymentConfiguration(configuration());
    // One assertion covers both outcomes: with no expected condition the data must be true,
    // otherwise the error code must equal the first entry. The last row therefore expects
    // notSupported here.
    expect(checked.isSuccess ? checked.data : code(checked.error)).toEqual(expected[0] ?? true);
  });

  it('the support condition names the connector; another connector is not checked', async () => {
    const { bridge, service } = build();
    bridge.supported = false;
    expect((await service.checkPaymentConfiguration(configuration())).error?.error.data).toEqual(['Adyen']);
    // The connector id is compared with case, so 'adyen' belongs to someone else. The answer is a
    // successful false rather than notSupported, although the bridge is still unsupported, which
    // shows that the device was not the deciding factor.
    expect((await service.checkPaymentConfiguration(configuration({}, 'adyen'))).data).toBe(false);
  });
});

describe('DefaultPaymentAdyenService.executePayment', () => {
  it.each([
    ['amount 0', { amount: 0 }],
    ['no amount', { amount: undefined }],
    ['no service id', { serviceId: '' }],
    ['no transaction id', { transactionId: undefined }],
  ])('%s is requestInvalid without an SDK call', async (_name, payment) => {
    const { bridge, service } = build();
    const result = await service.executePayment(configuration(payment));
    // The empty payments list matters as much as the code: an invalid request must be stopped
    // before the card reader is started.
    expect([code(result.error), bridge.payments]).toEqual([AdyenErrorCode.requestInvalid, []]);
  });

  it.each([
    [{ kind: 'success' } as const, true, undefined],
    [{ kind: 'failure', condition: 'Refusal' } as const, false, AdyenErrorCode.adyenRefusal],
    [{ kind: 'failure', condition: 'Cancel' } as const, false, AdyenErrorCode.adyenCancel],
    [{ kind: 'partial' } as const, false, AdyenErrorCode.adyenPartial],
    [{ kind: 'badJson' } as const, false, AdyenErrorCode.adyenMessageFormat],
  ])('script %j: paid %s, error %s', async (script, paid, error) => {
    const { bridge, service } = build();
    bridge.queue(script);
    // The amount is given as text on purpose; the recorded payment below must hold the number
    // 12.5, and a tip of 0 although none was configured.
    const result = (await service.executePayment(configuration({ amount: '12.5' }))).data;
    // The outer result succeeds in all of these rows, even for a refusal; whether money was taken
    // is told by the inner result.
    expect([result?.result.isSuccess, code(result?.result.error)]).toEqual([paid, error]);
    expect(bridge.payments).toEqual([
      { transactionId: 'T1', serviceId: 'S1', saleId: 'sale', currency: 'EUR', amount: 12.5, tipAmount: 0 },
    ]);
    // The decoded response travels with the transaction for declined payments too. Only unreadable
    // JSON leaves it empty, as there is nothing to decode.
    expect(Object.keys(result?.transaction.data ?? {})).toEqual(
      script.kind === 'badJson' ? [] : ['SaleToPOIResponse'],
    );
  });

  it('a channel failure is paymentError holding the AdyenException', async () => {
    const { bridge, service } = build();
    bridge.queue({ kind: 'throw' });
    const result = await service.executePayment(configuration());
    expect(code(result.error)).toBe(AdyenErrorCode.paymentError);
    // The prefix shows that the exception itself is kept as data, and the text after it that the
    // original message survived the wrapping.
    expect(String(result.error?.error.data)).toBe('AdyenException: The card reader stopped');
  });
});

describe('the SDK session', () => {
  function coordinated() {
    const built = build();
    const active = new ObjectNotifier<PaymentExternalConfiguration | undefined>(undefined);
    const login = new ObjectNotifier<unknown>(undefined);
    // The active payment is looked up at each call, so a test can change it between two payments
    // without building a new coordinator.
    const coordinator = new AdyenAuthenticationCoordinator(
      built.sdk,
      new CreateAdyenSessionUseCase(built.service),
      { call: () => Promise.resolve(Result.success(active.object)) },
      login,
    );
    return { ...built, active, login, coordinator };
  }

  it('gives the session of the active payment to the SDK, and an empty one without a payment', async () => {
    const { bridge, service, sessions, active } = coordinated();
    // Two scripts for two payments: each makes the SDK ask for a session before it pays, first
    // without and then with an active payment.
    bridge.queue(
      { kind: 'authenticateFirst', setupToken: 'tok' },
      { kind: 'authenticateFirst', setupToken: 'tok' },
    );
    const idle = await service.executePayment(configuration());
    // Without an active payment no session is requested at all, and the SDK's payment fails as an
    // ordinary declined result, not as a failed call.
    expect([idle.data?.result.isSuccess, sessions.requests]).toEqual([false, []]);
    active.setObject(configuration());
    const paid = await service.executePayment(configuration());
    expect(paid.data?.result.isSuccess).toBe(true);
    // The empty text belongs to the first payment and 'sdk-1' to the second, so the order proves
    // which answer went with which.
    expect(bridge.sessions).toEqual(['', 'sdk-1']);
    expect(
      sessions.requests.map((request) => [request.setupToken, request.configuration.transactionId]),
    ).toEqual([['tok', 'T1']]);
  });

  it('a failed session request gives the SDK an empty text', async () => {
    const { bridge, sessions, active } = coordinated();
    sessions.fails = true;
    active.setObject(configuration());
    // The rejection of the repository must not reach the SDK as an error; it gets an answer it can
    // act on.
    expect(await bridge.callApp('authenticate', { setupToken: 't' })).toBe('');
  });

  it('other methods are not implemented; without a callback authenticate fails', async () => {
    const { bridge, coordinator } = coordinated();
    await expect(bridge.callApp('refresh', {})).rejects.toThrow('refresh not implemented');
    // Disposing the coordinator takes away the callback but leaves the bridge's handler in place,
    // so the call is still answered, now with the message about registration.
    coordinator.dispose();
    await expect(bridge.callApp('authenticate', { setupToken: 't' })).rejects.toThrow(
      'onCreateSession callback must be registered!',
    );
  });

  it('clears the SDK session at every login change', () => {
    const { bridge, login, coordinator } = coordinated();
    // Login and logout both count, giving 2; the change after dispose must add nothing. The count
    // is read without awaiting, so clearing has to start within setObject.
    login.setObject('in');
    login.setObject(undefined);
    coordinator.dispose();
    login.setObject('again');
    expect(bridge.clearedSessions).toBe(2);
  });
});
