/*
 * Takes one external payment at a time through the server and a matching connector: `startPayment`
 * announces it, `initiatePayment` runs it and `finishPayment` reports the outcome, and the caller
 * must make these calls in that order. The active configuration and a starting flag block a second
 * payment, and a set of paid ids blocks a repeated charge. A finish that cannot be delivered is
 * queued in the secure store and tried again before the next start or through
 * `resendPendingFinish`. Errors from the repository are turned into failed results instead of
 * being thrown.
 */
import { CoreErrorLevel } from '../../../../infrastructure/core/core_error_level.ts';
import { CoreException } from '../../../../infrastructure/core/core_exception.ts';
import { ObjectNotifier } from '../../../../infrastructure/core/object_notifier.ts';
import type { ObjectReadonlyNotifier } from '../../../../infrastructure/core/object_readonly_notifier.ts';
import type { JsonMap } from '../../../../infrastructure/core/parse/map_parse.ts';
import { TypeGuards } from '../../../../infrastructure/core/parse/type_guards.ts';
import { Result } from '../../../../infrastructure/core/result.ts';
import { PaymentError, PaymentErrorCode } from '../../../domain/component/payment/payment_error.ts';
import type { PaymentExternalComponentService } from '../../../domain/component/payment/payment_external_component_service.ts';
import type { PaymentExternalConfiguration } from '../../../domain/component/payment/payment_external_configuration.ts';
import {
  PaymentExternalError,
  PaymentExternalErrorCode,
} from '../../../domain/component/payment/payment_external_error.ts';
import type { PaymentExternalRepository } from '../../../domain/component/payment/payment_external_repository.ts';
import {
  finishPaymentBody,
  type PaymentExternalResult,
} from '../../../domain/component/payment/payment_external_result.ts';
import type { PaymentExternalService } from '../../../domain/component/payment/payment_external_service.ts';
import { redactTapToPaySecrets } from '../../../domain/component/payment/tap_to_pay_secrets.ts';
import type { SecureStore } from '../../../domain/component/secure_storage/secure_store.ts';

/** Where finish events the server has not received wait for the next chance. */
export const PENDING_FINISHES_KEY = 'paymentExternal.pendingFinishes';

function failure<T>(error: PaymentError | PaymentExternalError): Result<T> {
  return Result.failure(new CoreException(error));
}

/**
 * A CoreException is kept as it is, so its code survives; anything else is reduced to its text
 * under `unknownError`.
 */
function exceptionOf(thrown: unknown): CoreException {
  return thrown instanceof CoreException
    ? thrown
    : new CoreException(new PaymentError(PaymentErrorCode.unknownError, { data: String(thrown) }));
}

/** The external payments of this device over its connectors, and its EFT registration with the server. */
export class DefaultPaymentExternalService implements PaymentExternalService {
  /**
   * Holds the payment between an accepted start and its finish; undefined means that none is
   * active. Outsiders get it through the read-only notifier type.
   */
  private readonly _active = new ObjectNotifier<PaymentExternalConfiguration | undefined>(undefined);
  /**
   * True while the server is being asked to start a payment, when `_active` is still undefined.
   */
  private _starting = false;
  private _eftDeviceId: number | undefined;
  /** Transactions charged on this device: a second configuration for one is never run. */
  private readonly _paidTransactions = new Set<string>();

  constructor(
    private readonly _repository: PaymentExternalRepository,
    private readonly _connectors: readonly PaymentExternalComponentService[],
    private readonly _store: SecureStore,
  ) {}

  get activePaymentNotifier(): ObjectReadonlyNotifier<PaymentExternalConfiguration | undefined> {
    return this._active;
  }

  async canExecutePayment(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    return Result.success((await this._connectorOf(configuration)) !== undefined);
  }

  async checkPaymentEnvironment(): Promise<Result<readonly CoreException[]>> {
    const conditions: CoreException[] = [];
    for (const connector of this._connectors) {
      const answer = await connector.checkPaymentEnvironment();
      // A connector whose check failed has no data and adds no condition. Conditions shared by
      // several connectors are listed once, in the order first met.
      for (const condition of answer.data ?? []) {
        if (!conditions.some((known) => known.equals(condition))) conditions.push(condition);
      }
    }
    return Result.success(conditions);
  }

  async checkPaymentConfiguration(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    // Asked before the connector, which knows nothing of the ids recorded here.
    if (this._isPaid(configuration)) return Result.success(false);
    const connector = await this._connectorOf(configuration);
    if (connector === undefined) return Result.success(false);
    const answer = await connector.checkPaymentConfiguration(configuration);
    // Failures and a clear true pass through; an answer with false or no data becomes a plain
    // false.
    return answer.isFailure || answer.data === true ? answer : Result.success(false);
  }

  isPaymentActive(): Promise<Result<boolean>> {
    return Promise.resolve(Result.success(this._active.object !== undefined || this._starting));
  }

  async startPayment(configuration: PaymentExternalConfiguration): Promise<Result<boolean>> {
    if (this._isPaid(configuration)) {
      return failure(new PaymentExternalError(PaymentExternalErrorCode.invalidConfiguration));
    }
    // The flag closes the window between the check and the publication of the new payment.
    if (this._active.object !== undefined || this._starting) {
      return failure(new PaymentError(PaymentErrorCode.paymentActive));
    }
    // No await lies between the check above and this line, so two overlapping calls cannot both
    // get past it.
    this._starting = true;
    try {
      // The result is ignored on purpose: an old finish that still cannot be delivered comes back
      // as a failed result and does not stop the new payment.
      await this.resendPendingFinish();
      await this._repository.startPayment(configuration);
    } catch (thrown) {
      return failure(new PaymentError(PaymentErrorCode.paymentStartError, { data: exceptionOf(thrown) }));
    } finally {
      // Reset on failure as well, otherwise one refused start would block every later payment.
      this._starting = false;
    }
    // Published after the server call has succeeded, so listeners do not see a payment whose start
    // failed. This runs straight after the flag is reset, with no await in between, so no other
    // call can slip in.
    this._active.setObject(configuration);
    return Result.success(true);
  }

  /**
   * Leaves the active payment and the server untouched, so the caller has to call `finishPayment`
   * even when this fails.
   */
  async initiatePayment(configuration: PaymentExternalConfiguration): Promise<Result<PaymentExternalResult>> {
    const connector = await this._connectorOf(configuration);
    if (connector === undefined) return failure(new PaymentError(PaymentErrorCode.serviceNotFound));
    const run = await this._run(connector, configuration);
    return run.error === undefined
      ? run
      : failure(new PaymentError(PaymentErrorCode.paymentError, { data: run.error }));
  }

  async finishPayment(
    configuration: PaymentExternalConfiguration,
    result: PaymentExternalResult | undefined,
  ): Promise<Result<PaymentExternalResult>> {
    // Without a connector result, for instance when no connector was found, the finish is built
    // from the configuration alone.
    const sent = result ?? configuration.toPaymentResult();
    // Recorded before the finish is sent, so a charge counts as paid even if the report fails. An
    // empty id is skipped, because recording it could not tell one payment from another.
    if (sent.result.isSuccess && configuration.transactionId !== '') {
      this._paidTransactions.add(configuration.transactionId);
    }
    const finish = await this._finish(sent);
    // Cleared whether or not the delivery worked; an undelivered finish lives on in the queue and
    // need not block the next payment.
    this._clearActive(configuration);
    return finish ?? Result.success(sent);
  }

  getActivePayment(): Promise<Result<PaymentExternalConfiguration | undefined>> {
    return Promise.resolve(Result.success(this._active.object));
  }

  resetPayment(): Promise<Result<void>> {
    // Drops just the active payment. Paid ids and queued finishes stay, so a reset does not permit
    // a second charge.
    this._active.setObject(undefined);
    return Promise.resolve(Result.success());
  }

  async registerEftDevice(paymentMethodId: number): Promise<Result<boolean>> {
    try {
      // The assignment happens after the await, so a rejected registration leaves the previous id
      // in place.
      this._eftDeviceId = await this._repository.registerEftDevice(paymentMethodId);
      return Result.success(true);
    } catch (thrown) {
      return failure(new PaymentError(PaymentErrorCode.unknownError, { data: exceptionOf(thrown) }));
    }
  }

  async unregisterEftDevice(): Promise<Result<boolean>> {
    const id = this._eftDeviceId;
    // Cleared before the request goes out, so a second call made meanwhile finds no id and sends
    // nothing.
    this._eftDeviceId = undefined;
    if (id !== undefined) {
      // The server drops a registration it no longer hears from; a failure here changes nothing.
      await this._repository.unregisterEftDevice(id).catch(() => false);
    }
    return Result.success(true);
  }

  isEftDeviceRegistered(): Promise<Result<boolean>> {
    return Promise.resolve(Result.success(this._eftDeviceId !== undefined));
  }

  async resendPendingFinish(): Promise<Result<boolean>> {
    const pending = await this._readPending();
    if (pending.length === 0) return Result.success(true);
    const left: JsonMap[] = [];
    let lastError: CoreException | undefined;
    // One failure does not stop the rest. With A, B and C waiting and B failing, A and C are
    // delivered and [B] is written back. The returned error is that of the last failure.
    for (const body of pending) {
      try {
        await this._repository.finishPayment(body);
      } catch (thrown) {
        lastError = exceptionOf(thrown);
        left.push(body);
      }
    }
    await this._writePending(left);
    return lastError === undefined ? Result.success(true) : Result.failure(lastError);
  }

  dispose(): void {
    this._active.dispose();
    this._repository.dispose();
  }

  private async _connectorOf(
    configuration: PaymentExternalConfiguration,
  ): Promise<PaymentExternalComponentService | undefined> {
    // The first connector that accepts wins, so their order in the constructor matters. A rejected
    // check counts as a no and the search goes on.
    for (const connector of this._connectors) {
      const answer = await connector.canExecutePayment(configuration).catch(() => Result.success(false));
      if (answer.isSuccess && answer.data === true) return connector;
    }
    return undefined;
  }

  private async _run(
    connector: PaymentExternalComponentService,
    configuration: PaymentExternalConfiguration,
  ): Promise<Result<PaymentExternalResult>> {
    try {
      return await connector.executePayment(configuration);
    } catch (thrown) {
      // A connector that throws is treated like one that returns a failure, so the caller has one
      // path to handle.
      return Result.failure(exceptionOf(thrown));
    }
  }

  /** 1711; when it cannot be delivered the body is kept for the next payment and the next login. */
  private async _finish(result: PaymentExternalResult): Promise<Result<PaymentExternalResult> | undefined> {
    const body = finishPaymentBody(result);
    try {
      await this._repository.finishPayment(body);
      // Undefined means delivered, which lets `finishPayment` return the payment's own result.
      return undefined;
    } catch (thrown) {
      // Appended behind older entries so that resending keeps their order. The queue stores the
      // full body because it is sent again as it is, while the error below carries a redacted
      // copy.
      await this._writePending([...(await this._readPending()), body]);
      return failure(
        // A charged card the server has not heard of must reach the operator.
        new PaymentError(
          result.result.isSuccess ? PaymentErrorCode.paymentNotReported : PaymentErrorCode.paymentFinishError,
          {
            data: [exceptionOf(thrown), redactTapToPaySecrets(body)],
            ...(result.result.isSuccess ? { level: CoreErrorLevel.critical } : {}),
          },
        ),
      );
    }
  }

  private _clearActive(configuration: PaymentExternalConfiguration): void {
    // Compared by value, so finishing some other configuration does not clear the payment that is
    // active now.
    if (this._active.object?.equals(configuration) === true) this._active.setObject(undefined);
  }

  private _isPaid(configuration: PaymentExternalConfiguration): boolean {
    return configuration.transactionId !== '' && this._paidTransactions.has(configuration.transactionId);
  }

  /**
   * A missing key, a failed read, broken JSON and a value that is not a list all give an empty
   * queue, so damaged storage cannot stop a payment. Entries that are not objects are dropped.
   */
  private async _readPending(): Promise<JsonMap[]> {
    try {
      const stored = await this._store.read(PENDING_FINISHES_KEY);
      const list: unknown = stored === undefined ? [] : JSON.parse(stored);
      return Array.isArray(list) ? list.filter(TypeGuards.map) : [];
    } catch {
      return [];
    }
  }

  private async _writePending(bodies: readonly JsonMap[]): Promise<void> {
    // An empty queue deletes the key. A storage failure is swallowed so that it does not replace
    // the payment result or error the caller is about to get.
    await (
      bodies.length === 0
        ? this._store.delete(PENDING_FINISHES_KEY)
        : this._store.write(PENDING_FINISHES_KEY, JSON.stringify(bodies))
    ).catch(() => undefined);
  }
}
