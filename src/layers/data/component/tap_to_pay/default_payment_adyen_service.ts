/*
 * Carries a payment from an external configuration to an external result, and tells beforehand
 * whether the device can take one. A configuration is matched to its connector, turned into a
 * request and validated, then sent to the SDK, whose response text decides the outcome. Two kinds
 * of failure come out of this: a failed Result when no usable answer was obtained, and a
 * successful Result holding a failed payment when the SDK answered with anything but success.
 * Callers have to look at both.
 */
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { definedFields } from '../../../../infrastructure/core/defined_fields.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import type { NfcStatusService } from '../../../domain/component/nfc/nfc_status_service.ts';
import type { PasscodeCheckService } from '../../../domain/component/passcode/passcode_check_service.ts';
import {
  PaymentConfigurationError,
  PaymentConfigurationErrorCode,
} from '../../../domain/component/payment/payment_configuration_error.ts';
import type { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import type { PaymentExternalResult } from '../../../domain/component/payment/payment_external_result.ts';
import {
  PaymentMethodAttribute,
  type PaymentMethod,
} from '../../../domain/component/payment/payment_method.ts';
import { AdyenError, AdyenErrorCode } from '../../../domain/component/tap_to_pay/adyen_error.ts';
import {
  adyenPaymentRequest,
  isAdyen,
  type AdyenPaymentRequest,
  type AdyenPaymentResponse,
  type AdyenPaymentSession,
  type AdyenSessionRequest,
} from '../../../domain/component/tap_to_pay/adyen_payment.ts';
import type {
  PaymentAdyenAuthRepository,
  PaymentAdyenService,
} from '../../../domain/component/tap_to_pay/payment_adyen_service.ts';
import { adyenResponseError } from './adyen_payment_response_error_mapper.ts';
import type { AdyenPaymentService } from './adyen_payment_service.ts';
import { isPlainObject } from '../../../../infrastructure/core/is_plain_object.ts';

/**
 * Compared exactly with a method's tp; the eft attribute alone does not make a method supported.
 */
export const TAP_TO_PAY_TENDER = 'TENDER_TAP_TO_PAY_ADYEN';

const condition = (code: PaymentConfigurationErrorCode, data?: unknown): CoreException =>
  new CoreException(new PaymentConfigurationError(code, definedFields({ data })));

/**
 * The type parameter only lets the failure fit each caller's return type; no value of it is ever
 * made.
 */
const adyenFailure = <T>(code: AdyenErrorCode, data?: unknown): Result<T> =>
  Result.failure(new CoreException(new AdyenError(code, definedFields({ data }))));

/** One check's condition; a check that throws reports `unknownError`. */
async function guarded(check: () => Promise<CoreException | undefined>): Promise<CoreException | undefined> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch and break the combined check.
    return await check();
  } catch {
    return condition(PaymentConfigurationErrorCode.unknownError);
  }
}

/**
 * Text that is no JSON, or JSON that is no object, gives an empty map, so an unreadable response
 * cannot throw after the payment has already been answered.
 */
function decodedMap(text: string): Record<string, unknown> {
  try {
    const decoded: unknown = JSON.parse(text);
    return isPlainObject(decoded) ? decoded : {};
  } catch {
    return {};
  }
}

/** Tap-to-pay on this device as the connector of external payments. */
export class DefaultPaymentAdyenService implements PaymentAdyenService {
  constructor(
    private readonly _repository: PaymentAdyenAuthRepository,
    private readonly _sdk: AdyenPaymentService,
    private readonly _nfc: NfcStatusService,
    private readonly _passcode: PasscodeCheckService,
  ) {}

  isPaymentMethodSupported(method: PaymentMethod): Promise<Result<boolean>> {
    return Promise.resolve(
      Result.success(method.has(PaymentMethodAttribute.eft) && method.tp === TAP_TO_PAY_TENDER),
    );
  }

  async isPaymentSupported(): Promise<Result<boolean>> {
    return Result.success(await this._sdk.isPaymentSupported());
  }

  async isUsingDebugSdk(): Promise<Result<boolean>> {
    return Result.success(await this._sdk.isUsingDebugSdk());
  }

  async getInstallationId(): Promise<Result<string | undefined>> {
    try {
      // The SDK service already turns a rejected call into undefined, so an unavailable id arrives
      // here as a success without a value.
      return Result.success(await this._sdk.getInstallationId());
    } catch (error) {
      return adyenFailure(AdyenErrorCode.unknownError, error);
    }
  }

  async createPaymentSession(request: AdyenSessionRequest): Promise<Result<AdyenPaymentSession>> {
    try {
      return Result.success(await this._repository.createSession(request));
    } catch (error) {
      // A CoreException is kept whole, so its own error stays readable; anything else is reduced
      // to its text.
      return adyenFailure(
        AdyenErrorCode.unknownError,
        error instanceof CoreException ? error : String(error),
      );
    }
  }

  async initiatePayment(request: AdyenPaymentRequest): Promise<Result<AdyenPaymentResponse>> {
    try {
      return Result.success(await this._sdk.initiatePayment(request));
    } catch (error) {
      return adyenFailure(AdyenErrorCode.paymentError, error);
    }
  }

  dispose(): void {
    // Releases the repository only; the SDK service handed in keeps its handler and callback until
    // its owner disposes it.
    this._repository.dispose();
  }

  canExecutePayment(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    // A configuration that makes isAdyen throw counts as not ours instead of failing the caller.
    try {
      return Promise.resolve(Result.success(isAdyen(configuration)));
    } catch {
      return Promise.resolve(Result.success(false));
    }
  }

  async checkPaymentEnvironment(): Promise<Result<readonly CoreException[]>> {
    return Result.success(await this._environment(false));
  }

  async checkPaymentConfiguration(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    const accepted = await this.canExecutePayment(configuration);
    // Another connector's payment is a plain false, not an error, and the device is not asked
    // about it.
    if (accepted.data !== true) return Result.success(false);
    // Only the first condition is reported; an empty list leaves first undefined, which means
    // ready.
    const [first] = await this._environment(true);
    return first === undefined ? Result.success(true) : Result.failure(first);
  }

  async executePayment(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>> {
    if ((await this.canExecutePayment(configuration)).data !== true)
      return adyenFailure(AdyenErrorCode.unknownError);
    const request = adyenPaymentRequest(configuration);
    // Checked before the SDK is called, so an amount of 0 or an absent transaction id ends here
    // without starting the reader.
    if (!request.isValid) return adyenFailure(AdyenErrorCode.requestInvalid);
    const initiated = await this.initiatePayment(request);
    if (initiated.error !== undefined) return Result.failure(initiated.error);
    const response = initiated.data;
    if (response === undefined) return adyenFailure(AdyenErrorCode.unknownError);
    const error = adyenResponseError(response.response);
    // The success flag decides, not the mapper: a response "SUCCESS" without the other texts
    // counts as paid although error holds adyenMessageFormat. The fallback covers an unsuccessful
    // response in which the mapper finds nothing wrong.
    const result = response.success
      ? Result.success('')
      : Result.failure<string>(new CoreException(error ?? new AdyenError(AdyenErrorCode.adyenUnknownError)));
    return Result.success(configuration.toPaymentResult({ result, data: decodedMap(response.response) }));
  }

  /** Support, NFC and screen lock, asked at once and reported in that order. */
  private async _environment(includeSupport: boolean): Promise<CoreException[]> {
    // When support is left out, its place is still filled with undefined, so the order of the
    // outcomes below stays the same.
    const support = includeSupport
      ? guarded(async () =>
          (await this._sdk.isPaymentSupported())
            ? undefined
            : condition(PaymentConfigurationErrorCode.notSupported, ['Adyen']),
        )
      : Promise.resolve(undefined);
    const nfc = guarded(async () => {
      if (!(await this._nfc.hasNfc())) return condition(PaymentConfigurationErrorCode.nfcMissing);
      // Strictly true is required, so a state that cannot be read (undefined) is reported as
      // nfcDisabled. A device without NFC has returned already and gets one condition, not two.
      return (await this._nfc.isNfcEnabled()) === true
        ? undefined
        : condition(PaymentConfigurationErrorCode.nfcDisabled);
    });
    const passcode = guarded(async () =>
      (await this._passcode.isDeviceSecure())
        ? undefined
        : condition(PaymentConfigurationErrorCode.passcodeMissing),
    );
    // The three checks are already running at this point. Promise.all keeps the order of the
    // array, not of completion, and cannot reject here because guarded turns a throw into a
    // condition. With everything failing the list is notSupported, nfcDisabled, passcodeMissing.
    const outcomes = await Promise.all([support, nfc, passcode]);
    return outcomes.filter((outcome): outcome is CoreException => outcome !== undefined);
  }
}
